import { CONSTANT_EMPTY_LIST, IconGlyph, ProductScreenConfig, ProductScreenEntry, SearchType } from '@/config/model';

/** What the configuration takes from a catalogue product. */
export interface CatalogueProductSummary {
  readonly id: string;
  readonly title: string;
  readonly productType: string;
  readonly vendor: string;
}

/** The words of a text, without the punctuation around them ("Journal," → "Journal"). */
function wordsOf(text: string): string[] {
  return text
    .split(/\s+/)
    .map((word) => word.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, ''))
    .filter((word) => word !== '');
}

/** A product is found by each word of its title, by its product type and by its vendor. */
export function productKeywords(product: CatalogueProductSummary): string[] {
  return [...wordsOf(product.title), product.productType.trim(), product.vendor.trim()].filter((word) => word !== '');
}

/**
 * One entry per product, in catalogue order. The definitions exist to be
 * found; a hit's tap makes the page's own definition.
 */
export function productScreenEntries(products: readonly CatalogueProductSummary[]): ProductScreenEntry[] {
  return products.map(
    (product) =>
      new ProductScreenEntry(
        new ProductScreenConfig({
          route: '/shopifyproduct',
          icon: new IconGlyph(0xe59c, 'MaterialIcons'),
          title: product.title,
          searchType: SearchType.none,
          textA: null,
          textB: null,
          keywords: productKeywords(product),
          navigationStyle: null,
          emptyListA: CONSTANT_EMPTY_LIST,
          theme: null,
          backgroundImage: null,
          showBanner: false,
          bannerPlacements: [],
          interstitialPlacements: [],
          emptyListB: CONSTANT_EMPTY_LIST,
          productId: product.id,
        }),
      ),
  );
}
