import { Capacitor } from '@capacitor/core';
import { platformKind } from '@/platform/device-profile';
import { temporaryDirectory } from '@/platform/temp-directory';
import { createNativeShareSheet } from './native';
import type { ShareSheet } from './types';
import { createWebShareSheet } from './web';

export type * from './types';
export { SIMULATED_SHARE_STORAGE_KEY } from './types';

export const shareSheet: ShareSheet = Capacitor.isNativePlatform()
  ? createNativeShareSheet()
  : createWebShareSheet({ readFile: (path) => temporaryDirectory.read(path), wantsAnchor: platformKind() === 'ios' });
