import { ErrorDialog } from '@/shell/scaffold/ErrorDialog';
import { productErrorContent } from '@/storefront/storefront-error';

/** A failed load in place of the product: the shop's title and message, or the fallback title; "Try again" loads it again. */
export function ProductErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { title, message } = productErrorContent(error);
  return <ErrorDialog title={title} message={message} onRetry={onRetry} />;
}
