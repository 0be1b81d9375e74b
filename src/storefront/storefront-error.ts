// How a failed product load reaches the product page: an error whose text is
// the JSON of {"title", "message"}, which the page's error view decodes.

/** Any 13 digits serve; these are the demo shop's first product. */
export const EXAMPLE_PRODUCT_ID = 'gid://shopify/Product/7982853619001';

export const OFFLINE_TITLE = 'Network error. Failed to load product. Is the device online?';
/** Also the error view's title for any failure that is not in the JSON form. */
export const LOAD_FAILED_TITLE = 'There was an error while trying to load product';
export const NOT_FOUND_TITLE = 'The product not found';
export const EXAMPLE_MESSAGE = `Example: ${EXAMPLE_PRODUCT_ID}`;
export const WRONG_ID_FORMAT_MESSAGE = `Shopify product ID wrong format.\n${EXAMPLE_MESSAGE}`;
/** The shop's wording for a product id of the wrong form. */
export const INVALID_ID_ERROR_MESSAGE = 'Variable $productId of type ID! was provided invalid value';

/**
 * A product load that failed in a way the shop or the network told. Its
 * message and its text form are the JSON itself, so the error view can decode
 * `String(error)` (an Error's own text form would start with "Error: ").
 */
export class StorefrontError extends Error {
  override readonly name = 'StorefrontError';

  constructor(
    readonly title: string,
    readonly detail: string | null,
    options?: { cause?: unknown },
  ) {
    super(JSON.stringify({ title, message: detail }), options);
  }

  override toString(): string {
    return this.message;
  }
}

export interface ProductErrorContent {
  readonly title: string;
  readonly message: string | null;
}

/** What the error view shows for a failure: the decoded title and message, or the fallback title. */
export function productErrorContent(error: unknown): ProductErrorContent {
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    decoded = null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return { title: LOAD_FAILED_TITLE, message: null };
  const { title, message } = decoded as { title?: unknown; message?: unknown };
  return { title: typeof title === 'string' ? title : LOAD_FAILED_TITLE, message: typeof message === 'string' ? message : null };
}
