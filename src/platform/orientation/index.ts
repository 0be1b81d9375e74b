import { Capacitor } from '@capacitor/core';
import { createNativeOrientation } from './native';
import type { OrientationControl } from './types';
import { createWebOrientation } from './web';

export type * from './types';

export function createOrientationControl(): OrientationControl {
  return Capacitor.isNativePlatform() ? createNativeOrientation() : createWebOrientation();
}
