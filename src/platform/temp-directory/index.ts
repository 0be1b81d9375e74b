import { Capacitor } from '@capacitor/core';
import type { TemporaryDirectory } from './types';

export type * from './types';
export { filePathIn, isInsideDirectory } from './types';

/** The app's cache directory through the filesystem plugin (IndexedDB in a browser); each side loads only where it runs. */
export async function createTemporaryDirectory(): Promise<TemporaryDirectory> {
  if (Capacitor.isNativePlatform()) return (await import('./native')).createNativeTemporaryDirectory();
  return (await import('./web')).createWebTemporaryDirectory();
}
