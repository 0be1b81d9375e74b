import { Capacitor } from '@capacitor/core';
import { createNativeConnectivity } from './native';
import type { Connectivity } from './types';
import { createWebConnectivity } from './web';

export type * from './types';
export { NetworkError } from './network-error';

export const connectivity: Connectivity = Capacitor.isNativePlatform()
  ? createNativeConnectivity()
  : createWebConnectivity();
