import { productErrorContent } from '@/storefront/storefront-error';
import { CartQuantityError } from './cart-model';

/** What the snack bar says when an add failed: the quantity message, or the title of the shop's failure. */
export function cartFailureText(error: unknown): string {
  if (error instanceof CartQuantityError) return error.message;
  return productErrorContent(error).title;
}
