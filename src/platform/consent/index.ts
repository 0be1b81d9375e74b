import { Capacitor } from '@capacitor/core';
import type { ConsentForm } from './types';

export type * from './types';
export { SIMULATED_CONSENT_STORAGE_KEY } from './types';

/** The phone's consent plugin, or the browser's simulated form; each loads only where it runs. */
export async function createConsentForm(): Promise<ConsentForm> {
  if (Capacitor.isNativePlatform()) return (await import('./native')).createNativeConsentForm();
  return (await import('./web')).createWebConsentForm();
}
