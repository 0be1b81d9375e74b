import { Capacitor } from '@capacitor/core';
import type { RuntimePermissions } from './types';

export type * from './types';

/** Phones bundle no permission plugin (see types.ts); the browser asks its own prompts, loaded only there. */
export async function createRuntimePermissions(): Promise<RuntimePermissions> {
  if (Capacitor.isNativePlatform()) return (await import('./native')).createNativePermissions();
  return (await import('./web')).createWebPermissions();
}
