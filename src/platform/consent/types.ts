/**
 * The GDPR consent form, reached over our plugin "gdpr_dialog".
 *
 * - Phones: the plugin's methods "gdpr.getConsentStatus" and "gdpr.activate".
 *   Capacitor answers with objects, so each answer comes as `{ value }`.
 * - Browser: a simulated consent form with two answers ("Consent", "Do not
 *   consent"), shown by `activate` while no answer is stored. The answer is
 *   kept in localStorage under `SIMULATED_CONSENT_STORAGE_KEY` ("true" or
 *   "false"), so the form is asked once per browser, as the phone's form is
 *   asked once per install; the status is "OBTAINED" from then on, else
 *   "REQUIRED".
 */
export interface ConsentForm {
  /** The status text ("REQUIRED", "NOT_REQUIRED", "OBTAINED", or another); null when there is no answer. */
  getConsentStatus(): Promise<string | null>;
  /** Runs the form where needed; resolves with its outcome, or null when there is no answer. */
  activate(options: ConsentActivateOptions): Promise<boolean | null>;
}

export interface ConsentActivateOptions {
  readonly isForTest: boolean;
  /** 32 upper-case hexadecimal digits. */
  readonly testDeviceId: string;
}

/** The plugin's channel as Capacitor exposes it. */
export interface GdprDialogPlugin {
  'gdpr.getConsentStatus'(): Promise<{ value?: string | null }>;
  'gdpr.activate'(options: ConsentActivateOptions): Promise<{ value?: boolean | null }>;
}

export const GDPR_DIALOG_PLUGIN_NAME = 'gdpr_dialog';

/** localStorage key of the browser stand-in's stored answer. */
export const SIMULATED_CONSENT_STORAGE_KEY = 'simulatedConsent.answer';
