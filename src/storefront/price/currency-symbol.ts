import type { StoreProduct } from '@/storefront/models';

const symbols = new Map<string, string>();

function narrowSymbol(code: string): string {
  let symbol = symbols.get(code);
  if (symbol === undefined) {
    // Throws a RangeError for a code that is not three letters.
    const parts = new Intl.NumberFormat('en', { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
    symbol = parts.find((part) => part.type === 'currency')?.value ?? code;
    symbols.set(code, symbol);
  }
  return symbol;
}

/** The currency's short symbol ("USD" → "$", "EUR" → "€"); the code itself for a currency without one ("XYZ") or a malformed code. */
export function currencySymbolFor(code: string): string {
  try {
    return narrowSymbol(code);
  } catch {
    return code;
  }
}

/** The symbol of the currency of the product's first variant's price; a malformed code is followed by a blank. "" without a variant. */
export function variantCurrencySymbol(product: StoreProduct): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  try {
    return narrowSymbol(code);
  } catch {
    return `${code} `;
  }
}

/** Loads the browser's currency formatting data, which its first use waits for (about 100 ms on a slow phone). */
export function warmCurrencySymbols(): void {
  currencySymbolFor('USD');
}
