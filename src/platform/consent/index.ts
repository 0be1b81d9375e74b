import { Capacitor } from '@capacitor/core';
import { createNativeConsentForm } from './native';
import type { ConsentForm } from './types';
import { createWebConsentForm } from './web';

export type * from './types';
export { SIMULATED_CONSENT_STORAGE_KEY } from './types';

export function createConsentForm(): ConsentForm {
  return Capacitor.isNativePlatform() ? createNativeConsentForm() : createWebConsentForm();
}
