/*
 * Stands in for the consent form in tests, giving preset answers and recording each call. Without
 * presets the status is 'REQUIRED' and `activate` answers true.
 */
import type { ConsentActivateOptions, ConsentForm } from './types';

export interface FakeConsentForm extends ConsentForm {
  readonly calls: string[];
  readonly activations: ConsentActivateOptions[];
}

/** Answers as told; a function answer may throw to act as a platform failure. */
export function createFakeConsentForm(
  answers: {
    status?: () => string | null;
    activate?: () => boolean | null;
  } = {},
): FakeConsentForm {
  const calls: string[] = [];
  const activations: ConsentActivateOptions[] = [];
  return {
    calls,
    activations,
    async getConsentStatus() {
      // Recorded before the answer function runs, so a call that then throws is still in the list.
      calls.push('gdpr.getConsentStatus');
      return (answers.status ?? (() => 'REQUIRED'))();
    },
    async activate(options) {
      calls.push('gdpr.activate');
      activations.push(options);
      // Inside an async method a throw becomes a rejected promise, as a failing plugin call would.
      return (answers.activate ?? (() => true))();
    },
  };
}
