import type { PlatformKind } from '@/platform/device-profile/types';
import type { ConsentForm } from '@/platform/consent/types';
import { errorText, print } from '@/ui/log';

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

export interface GdprConsentDeps {
  readonly form: () => ConsentForm;
  readonly platformKind: () => PlatformKind;
  /** 32 upper-case hexadecimal digits, sent with every form request. */
  readonly testDeviceId: string;
}

/** The GDPR consent step. Nothing reads its answer: ads run whatever it is. */
export class GdprConsentManager {
  constructor(private readonly deps: GdprConsentDeps) {}

  /** The form's answer, true when no form was needed, false on failure; never rejects. */
  async checkConsent(): Promise<boolean> {
    try {
      const form = this.deps.form();
      // Android's form decides by itself whether it needs to show.
      if (this.deps.platformKind() !== 'android') {
        const status = await this.readStatus(form);
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const answer = (await form.activate({ isForTest: false, testDeviceId: this.deps.testDeviceId })) === true;
      print(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      print(errorText(error));
      return false;
    }
  }

  async runConsent(): Promise<void> {
    await this.checkConsent();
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
