import { Capacitor } from '@capacitor/core';
import { createNativeTemporaryDirectory } from './native';
import type { TemporaryDirectory } from './types';
import { createWebTemporaryDirectory } from './web';

export type * from './types';
export { filePathIn, isInsideDirectory } from './types';

export const temporaryDirectory: TemporaryDirectory = Capacitor.isNativePlatform()
  ? createNativeTemporaryDirectory()
  : createWebTemporaryDirectory();
