import { Capacitor } from '@capacitor/core';
import type { AppLifecycle } from './types';

export type * from './types';

/** The app plugin's pause and resume, or the page's visibility; each loads only where it runs. */
export async function createAppLifecycle(): Promise<AppLifecycle> {
  if (Capacitor.isNativePlatform()) return (await import('./native')).createNativeLifecycle();
  return (await import('./web')).createWebLifecycle();
}
