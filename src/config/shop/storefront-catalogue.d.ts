// The shop build's catalogue, read from the local shop's file when the app is
// built (scripts/shop-build.ts).
declare module 'virtual:storefront-catalogue' {
  export const products: readonly import('./product-entries').CatalogueProductSummary[];
}
