import { Capacitor } from '@capacitor/core';
import { loadOnFirstUse } from '@/platform/load-on-first-use';
import type { TemporaryDirectory } from './types';

export type * from './types';
export { filePathIn, isInsideDirectory } from './types';

/**
 * The app's cache directory through the filesystem plugin (IndexedDB in a
 * browser); each side loads only where it runs, on the first file written or
 * read.
 */
export function createTemporaryDirectory(): TemporaryDirectory {
  const directory = loadOnFirstUse(async (): Promise<TemporaryDirectory> =>
    Capacitor.isNativePlatform()
      ? (await import('./native')).createNativeTemporaryDirectory()
      : (await import('./web')).createWebTemporaryDirectory(),
  );
  return {
    path: async () => (await directory()).path(),
    write: async (name, bytes) => (await directory()).write(name, bytes),
    read: async (filePath) => (await directory()).read(filePath),
  };
}
