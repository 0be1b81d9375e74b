import type { StoreRating } from './types';

/** Records the store ids it was asked to rate; `failWith` makes requests reject. */
export function createFakeStoreRating(options: { canRequestReview?: boolean; failWith?: Error } = {}): StoreRating & {
  readonly requests: string[];
} {
  const requests: string[] = [];
  return {
    requests,
    canRequestReview: options.canRequestReview ?? true,
    async requestReview(storeId) {
      requests.push(storeId);
      if (options.failWith) throw options.failWith;
    },
  };
}
