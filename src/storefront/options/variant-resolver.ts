import type { StoreProduct, StoreProductVariant } from '@/storefront/models';

/** The title of the one variant of a product without real options; it matches every selection. */
export const DEFAULT_TITLE = 'Default Title';

/** The variant a selection names, with its stock. Made from the selection's joined values on each build. */
export class VariantResolver {
  /** The last variant whose title equals the joined values or is "Default Title", or null. */
  readonly selectedVariant: StoreProductVariant | null;

  constructor(
    readonly joinedValues: string,
    readonly product: StoreProduct,
  ) {
    this.selectedVariant =
      product.variants.findLast((variant) => variant.title === joinedValues || variant.title === DEFAULT_TITLE) ?? null;
  }

  get hasMatchingVariant(): boolean {
    return this.selectedVariant !== null;
  }

  /** The id of the selected variant; "" when none matches. */
  get selectedVariantId(): string {
    return this.selectedVariant?.id ?? '';
  }

  /** Whether the selected variant has at least one in stock; a quantity the shop does not tell counts as 0. */
  get isSelectedInStock(): boolean {
    return (this.selectedVariant?.quantityAvailable ?? 0) >= 1;
  }

  get isMatchedAndInStock(): boolean {
    return this.hasMatchingVariant && this.isSelectedInStock;
  }
}

export interface StockLabel {
  readonly text: 'Select product option' | 'In Stock' | 'Not In Stock';
  /** ARGB, unsigned. */
  readonly color: number;
}

const RED = 0xfff44336;
const GREEN = 0xff4caf50;

/** What the stock label shows for a selection. */
export function stockLabel(resolver: VariantResolver): StockLabel {
  if (!resolver.hasMatchingVariant) return { text: 'Select product option', color: RED };
  return resolver.isSelectedInStock ? { text: 'In Stock', color: GREEN } : { text: 'Not In Stock', color: RED };
}

/** False for a product without real options (an option "Title" whose first value is "Default Title"): it shows no chips. */
export function hasOptionChoices(product: StoreProduct): boolean {
  return !product.options.some((option) => option.name === 'Title' && option.values[0] === DEFAULT_TITLE);
}
