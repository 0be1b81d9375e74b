/*
 * A share sheet for tests that logs the calls it gets and can fail on demand.
 */
import type { ShareAnchor, ShareSheet } from './types';

/** Records each share; `failWith` makes it reject. */
export function createFakeShareSheet(options: { failWith?: unknown; wantsAnchor?: boolean } = {}): ShareSheet & {
  readonly shares: { filePaths: readonly string[]; anchor: ShareAnchor | null }[];
} {
  const shares: { filePaths: readonly string[]; anchor: ShareAnchor | null }[] = [];
  return {
    shares,
    wantsAnchor: options.wantsAnchor ?? false,
    async shareFiles(filePaths, anchor) {
      // Logged before the throw, so a failed share is in `shares` too; the paths are copied.
      shares.push({ filePaths: [...filePaths], anchor });
      if (options.failWith !== undefined) throw options.failWith;
    },
  };
}
