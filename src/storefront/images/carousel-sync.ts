// How the product's picture carousel follows the chosen variant.
import type { StoreProduct } from '@/storefront/models';

/**
 * The picture of the variant the chosen values name: of the last variant
 * whose title is exactly `joinedValues` ("" for one without a picture).
 * Unlike the variant choice there is no "Default Title" rule here. When no
 * variant is named, the picture stays `previous`.
 */
export function variantImageUrl(product: StoreProduct, joinedValues: string, previous: string): string {
  const variant = product.variants.findLast((candidate) => candidate.title === joinedValues);
  return variant === undefined ? previous : (variant.image?.url ?? '');
}

/** The slide a newly chosen picture is shown on: its first slide, or the first slide when none shows it. */
export function slideIndexFor(imageUrls: readonly string[], url: string): number {
  return Math.max(imageUrls.indexOf(url), 0);
}

/** The tag that pairs a picture's slide with its full-screen page: the Base64 form of its address's UTF-8 bytes. */
export function imageHeroTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
