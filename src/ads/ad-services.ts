import type { AdNetwork } from '@/platform/ads/types';
import type { ConsentForm } from '@/platform/consent/types';
import type { TrackingPrompt } from '@/platform/tracking/types';

/** The platform services of the ads; loaded with the ads start-up, not with the app. */
export interface AdServices {
  readonly adNetwork: AdNetwork;
  readonly consentForm: ConsentForm;
  readonly trackingPrompt: TrackingPrompt;
}

let services: AdServices | null = null;

export function setAdServices(next: AdServices | null): void {
  services = next;
}

/** The services; throws before the ads start-up has loaded them. */
export function adServices(): AdServices {
  if (!services) throw new Error('The ad services are not loaded yet');
  return services;
}

/** The services when loaded, else null (banners before the start-up, tests). */
export function loadedAdServices(): AdServices | null {
  return services;
}
