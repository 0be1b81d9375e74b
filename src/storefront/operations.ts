// The two GraphQL documents the storefront sends to the shop's Storefront API.
// Both root fields select the same product fields; the models read most of
// them, and a few (cursors, unit price, the preview picture's url) are asked
// for all the same so the answer's shape stays the one the models expect.
// Each connection and the option list stop at 50 entries: no paging.

const PRODUCT_SELECTION = `{
    title
    availableForSale
    collections(first: 50) {
      edges {
        cursor
        node { id title }
      }
    }
    compareAtPriceRange {
      maxVariantPrice { amount currencyCode }
      minVariantPrice { amount currencyCode }
    }
    createdAt
    description
    descriptionHtml
    handle
    id
    images(first: 50) {
      edges {
        cursor
        node { altText id width height url }
      }
    }
    media(first: 50) {
      edges {
        cursor
        node {
          alt
          mediaContentType
          previewImage { altText id width height url }
        }
      }
    }
    onlineStoreUrl
    options(first: 50) { id name values }
    priceRange {
      maxVariantPrice { amount currencyCode }
      minVariantPrice { amount currencyCode }
    }
    productType
    publishedAt
    requiresSellingPlan
    variants(first: 50) {
      edges {
        cursor
        node {
          availableForSale
          compareAtPriceV2 { amount currencyCode }
          currentlyNotInStock
          id
          image { altText height id width url }
          priceV2 { amount currencyCode }
          product { id }
          quantityAvailable
          requiresShipping
          selectedOptions { name value }
          sku
          title
          unitPrice { amount currencyCode }
          unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue }
          weight
          weightUnit
        }
      }
    }
    vendor
  }`;

/** One product by its global id ("gid://shopify/Product/<digits>"); `product` is null when the shop has none. */
export const READ_PRODUCT_BY_ID = `query ReadProductById($productId: ID!) {
  product(id: $productId) ${PRODUCT_SELECTION}
}`;

/** The products the shop recommends for a product, in the shop's order. */
export const READ_PRODUCT_RECOMMENDATIONS = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) ${PRODUCT_SELECTION}
}`;
