/*
 * Keeps written files in a Map keyed by full path, so `read` takes the path that `write` returned.
 */
import { filePathIn, type TemporaryDirectory } from './types';

/** An in-memory directory at "/cache"; `failWith` makes writes reject. */
export function createFakeTemporaryDirectory(options: { failWith?: unknown } = {}): TemporaryDirectory & {
  readonly files: Map<string, Uint8Array>;
  readonly writes: string[];
} {
  const files = new Map<string, Uint8Array>();
  const writes: string[] = [];
  return {
    files,
    writes,
    path: async () => '/cache',
    async write(name, bytes) {
      // Checked before anything is recorded, so a failed write leaves `files` and `writes`
      // unchanged.
      if (options.failWith !== undefined) throw options.failWith;
      const path = filePathIn('/cache', name);
      writes.push(path);
      // Copied here and again in `read`, so changing a caller's array does not alter the stored
      // bytes.
      files.set(path, bytes.slice());
      return path;
    },
    async read(filePath) {
      const bytes = files.get(filePath);
      if (!bytes) throw new Error(`File does not exist: ${filePath}`);
      return bytes.slice();
    },
  };
}
