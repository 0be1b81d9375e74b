// What the storefront scenario opens and taps, read from the shop's catalogue
// (the file the shop build's search entries come from): a product with one
// option, and a value of it whose variant changes all three things a chip
// tap must repaint at once: the stock label (no value is chosen before),
// the price and the carousel's picture.

const fileOf = (url) => decodeURIComponent(new URL(url).pathname.split('/').at(-1));
const priceOf = (variant) => `${variant.priceV2?.amount ?? ''} ${variant.compareAtPriceV2?.amount ?? ''}`;

/** The longest word of a title, without punctuation: it finds the product's search entry. */
export function searchWord(title) {
  return title
    .split(/\s+/)
    .map((word) => word.replace(/[^\p{L}\p{N}]/gu, ''))
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

/**
 * `{ productId, title, word, firstFile, chip: { option, value, file } }` for
 * the first product that has such a value, or null: `firstFile` is the
 * picture the carousel opens on, `chip.file` the picture the value's variant
 * shows (another slide), and the variant's price differs from the first
 * variant's (the price shown before a choice).
 */
export function storefrontChoice(catalogue) {
  for (const product of catalogue.products) {
    if (product.options?.length !== 1) continue;
    const imageUrls = (product.images?.edges ?? []).map((edge) => edge.node.url);
    const variants = (product.variants?.edges ?? []).map((edge) => edge.node);
    const chosen = variants.find((variant) => imageUrls.indexOf(variant.image?.url) > 0 && priceOf(variant) !== priceOf(variants[0]));
    if (!chosen) continue;
    return {
      productId: product.id,
      title: product.title,
      word: searchWord(product.title),
      firstFile: fileOf(imageUrls[0]),
      chip: { option: product.options[0].name, value: chosen.selectedOptions[0].value, file: fileOf(chosen.image.url) },
    };
  }
  return null;
}
