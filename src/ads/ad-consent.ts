import type { AdRequestOptions } from '@/platform/ads/types';

/**
 * What the run's consent step found out, as far as ads care:
 * - `granted`: the user consented;
 * - `refused`: the user did not;
 * - `notRequired`: the platform needs no consent here;
 * - `unknown`: no answer (the step has not run, failed, or the form gave none).
 */
export type AdConsent = 'granted' | 'refused' | 'notRequired' | 'unknown';

/** Preference key under which the app keeps the consent form's last answer ("true" or "false"). */
export const CONSENT_ANSWER_KEY = 'GDPR_CONSENT_ANSWER';

/** The form's answer as an ad consent: only a plain true or false is an answer. */
export function adConsentOfAnswer(answer: boolean | null): AdConsent {
  return answer === true ? 'granted' : answer === false ? 'refused' : 'unknown';
}

/** Ads are personalised only with consent, or where none is needed; a refused or unknown consent never allows it. */
export function adRequestOptionsFor(consent: AdConsent): AdRequestOptions {
  return { isNonPersonalised: consent !== 'granted' && consent !== 'notRequired' };
}

/** The run's consent: unknown (non-personalised ads) until the consent step has told. */
export class AdConsentState {
  private current: AdConsent = 'unknown';

  get consent(): AdConsent {
    return this.current;
  }

  set(consent: AdConsent): void {
    this.current = consent;
  }

  /** The options every ad request of this run carries. */
  requestOptions(): AdRequestOptions {
    return adRequestOptionsFor(this.current);
  }
}
