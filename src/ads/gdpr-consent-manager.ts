import type { PlatformKind } from '@/platform/device-profile/types';
import type { ConsentForm } from '@/platform/consent/types';
import { errorText, print } from '@/ui/log';
import { adConsentOfAnswer, type AdConsent } from './ad-consent';

export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

/** The channel's status text as the app reads it; anything unexpected is unknown. */
export function consentStatusOf(text: string | null): ConsentStatus {
  switch (text) {
    case 'REQUIRED':
      return 'required';
    case 'NOT_REQUIRED':
      return 'notRequired';
    case 'OBTAINED':
      return 'obtained';
    default:
      return 'unknown';
  }
}

/** The form's last answer as the app keeps it: "obtained" alone does not say what the user chose. */
export interface ConsentAnswerStore {
  read(): Promise<boolean | null>;
  write(answer: boolean): Promise<void>;
}

export interface GdprConsentDeps {
  readonly form: () => ConsentForm;
  readonly platformKind: () => PlatformKind;
  /** 32 upper-case hexadecimal digits, sent with every form request. */
  readonly testDeviceId: string;
  readonly answers: ConsentAnswerStore;
  /** Told what the step found out, once per check; the ads request non-personalised ads unless it allows more. */
  readonly onConsent: (consent: AdConsent) => void;
}

/**
 * The GDPR consent step. Ads run whatever its answer, but only a consent
 * given (or not needed) lets them be personalised.
 */
export class GdprConsentManager {
  constructor(private readonly deps: GdprConsentDeps) {}

  /** The form's answer, true when no form was needed, false on failure; never rejects. */
  async checkConsent(): Promise<boolean> {
    let consent: AdConsent = 'unknown';
    try {
      const form = this.deps.form();
      // Android's form decides by itself whether it needs to show.
      if (this.deps.platformKind() !== 'android') {
        const status = await this.readStatus(form);
        if (status === 'notRequired') {
          consent = 'notRequired';
          return true;
        }
        if (status === 'obtained') {
          // Answered on an earlier start: what the user chose then is ours to remember.
          consent = adConsentOfAnswer(await this.rememberedAnswer());
          return true;
        }
      }
      const answer = await form.activate({ isForTest: false, testDeviceId: this.deps.testDeviceId });
      print(`GDPR dialog value is ${answer === true}`);
      consent = adConsentOfAnswer(answer);
      if (typeof answer === 'boolean') await this.remember(answer);
      return answer === true;
    } catch (error) {
      print(errorText(error));
      return false;
    } finally {
      this.deps.onConsent(consent);
    }
  }

  async runConsent(): Promise<void> {
    await this.checkConsent();
  }

  /** A store that cannot answer leaves the consent unknown. */
  private async rememberedAnswer(): Promise<boolean | null> {
    try {
      return await this.deps.answers.read();
    } catch (error) {
      print(errorText(error));
      return null;
    }
  }

  private async remember(answer: boolean): Promise<void> {
    try {
      await this.deps.answers.write(answer);
    } catch (error) {
      // The next start finds no answer and asks for non-personalised ads.
      print(errorText(error));
    }
  }

  /** A status the platform cannot give counts as unknown, so the form is asked. */
  private async readStatus(form: ConsentForm): Promise<ConsentStatus> {
    try {
      return consentStatusOf(await form.getConsentStatus());
    } catch (error) {
      print(errorText(error));
      return 'unknown';
    }
  }
}
