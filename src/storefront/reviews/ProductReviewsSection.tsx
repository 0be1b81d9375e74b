/**
 * The product's reviews. No reviews service is built in this app, and none
 * says how a page of reviews loads: a shop without one shows nothing here, and
 * so does a shop that names one (its loader would otherwise show a progress
 * indicator for ever).
 */
export function ProductReviewsSection(_props: { productId: string }) {
  return null;
}
