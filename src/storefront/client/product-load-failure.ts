import { CombinedGraphQLErrors, LinkError } from '@apollo/client';
import {
  INVALID_ID_ERROR_MESSAGE,
  LOAD_FAILED_TITLE,
  OFFLINE_TITLE,
  StorefrontError,
  WRONG_ID_FORMAT_MESSAGE,
} from '@/storefront/storefront-error';

/** Whether a network failure means "no connection": the device says so, or a phone's failed name look-up does. */
function isOfflineFailure(error: unknown, isOffline: () => boolean): boolean {
  return isOffline() || String(error).toUpperCase().includes('NO ADDRESS');
}

/**
 * The failure of a product load that Apollo rejected, as the product page's
 * error view reads it. A failed HTTP exchange (no connection, a time-out, a
 * status other than 2xx, a body that is not JSON) is a network failure; the
 * shop's GraphQL errors name a wrong id form when they do. Anything else is
 * handed on as it is, and the view shows its fallback title.
 */
export function productLoadFailure(error: unknown, isOffline: () => boolean): unknown {
  if (CombinedGraphQLErrors.is(error)) {
    const [first] = error.errors;
    if (first === undefined) return new Error('The shop answered with an empty list of errors', { cause: error });
    return new StorefrontError(LOAD_FAILED_TITLE, first.message === INVALID_ID_ERROR_MESSAGE ? WRONG_ID_FORMAT_MESSAGE : null, {
      cause: error,
    });
  }
  if (LinkError.is(error))
    return new StorefrontError(isOfflineFailure(error, isOffline) ? OFFLINE_TITLE : LOAD_FAILED_TITLE, null, { cause: error });
  return error;
}
