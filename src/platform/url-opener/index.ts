import { Capacitor } from '@capacitor/core';
import { createNativeUrlOpener } from './native';
import type { UrlOpener } from './types';
import { createWebUrlOpener } from './web';

export type * from './types';

export function createUrlOpener(): UrlOpener {
  return Capacitor.isNativePlatform() ? createNativeUrlOpener() : createWebUrlOpener();
}
