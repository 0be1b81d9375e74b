import { Capacitor } from '@capacitor/core';
import { createNativePermissions } from './native';
import type { RuntimePermissions } from './types';
import { createWebPermissions } from './web';

export type * from './types';

export const permissions: RuntimePermissions = Capacitor.isNativePlatform()
  ? createNativePermissions()
  : createWebPermissions();
