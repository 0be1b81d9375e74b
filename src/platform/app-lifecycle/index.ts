import { Capacitor } from '@capacitor/core';
import { createNativeLifecycle } from './native';
import type { AppLifecycle } from './types';
import { createWebLifecycle } from './web';

export type * from './types';

export const appLifecycle: AppLifecycle = Capacitor.isNativePlatform()
  ? createNativeLifecycle()
  : createWebLifecycle();
