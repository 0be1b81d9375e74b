import { Capacitor } from '@capacitor/core';
import { lazyModule } from '@/ui/lazy';
import type { TemporaryDirectory } from './types';

export type * from './types';
export { filePathIn, isInsideDirectory } from './types';

/**
 * The app's cache directory through the filesystem plugin (IndexedDB in a
 * browser); each side loads only where it runs, on the first file written or
 * read.
 */
export function createTemporaryDirectory(): TemporaryDirectory {
  const isNative = Capacitor.isNativePlatform();
  const directory = lazyModule(async (): Promise<TemporaryDirectory> =>
    isNative ? (await import('./native')).createNativeTemporaryDirectory() : (await import('./web')).createWebTemporaryDirectory(),
  );
  return {
    path: async () => (await directory.load()).path(),
    write: async (name, bytes) => (await directory.load()).write(name, bytes),
    read: async (filePath) => (await directory.load()).read(filePath),
  };
}
