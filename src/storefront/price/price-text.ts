import type { StoreProduct, StoreProductVariant } from '@/storefront/models';
import { VariantResolver } from '@/storefront/options/variant-resolver';
import { currencySymbolFor, variantCurrencySymbol } from './currency-symbol';

/** The opacity of the struck compare-at price. */
export const STRUCK_PRICE_OPACITY = 0.3;

/**
 * An amount as the shortest decimal that reads back as the same number,
 * always with a fraction: 29 → "29.0", 29.50 → "29.5", 29.95 → "29.95".
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export interface PriceTexts {
  /** The compare-at price, shown struck and faded before the price; null unless it is greater than the price. */
  readonly struck: string | null;
  readonly price: string;
}

/** The two texts of a price, each the symbol followed directly by the amount. */
export function priceTexts(symbol: string, price: number, compareAt: number | null): PriceTexts {
  return {
    struck: compareAt !== null && compareAt > price ? `${symbol}${amountText(compareAt)}` : null,
    price: `${symbol}${amountText(price)}`,
  };
}

/** A variant's price, as a list item shows it: in its own price's currency. */
export function variantPriceTexts(variant: StoreProductVariant): PriceTexts {
  return priceTexts(
    currencySymbolFor(variant.priceV2.currencyCode ?? ''),
    variant.priceV2.amount,
    variant.compareAtPriceV2?.amount ?? null,
  );
}

/**
 * The product page's price for a selection: the selected variant's, or the
 * first variant's while none matches; null for a product without variants.
 */
export function selectedPriceTexts(product: StoreProduct, joinedValues: string): PriceTexts | null {
  const variant = new VariantResolver(joinedValues, product).selectedVariant ?? product.variants[0];
  if (variant === undefined) return null;
  return priceTexts(variantCurrencySymbol(product), variant.priceV2.amount, variant.compareAtPriceV2?.amount ?? null);
}
