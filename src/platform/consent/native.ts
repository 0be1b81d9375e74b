/*
 * Asks the phone's consent plugin and narrows what it answers: a missing value, or one of the
 * wrong type, becomes null.
 */
import { registerPlugin } from '@capacitor/core';
import { GDPR_DIALOG_PLUGIN_NAME, type ConsentForm, type GdprDialogPlugin } from './types';

/**
 * The default is evaluated only when no plugin is passed, so a caller with its own plugin object
 * registers nothing.
 */
export function createNativeConsentForm(plugin: GdprDialogPlugin = registerPlugin<GdprDialogPlugin>(GDPR_DIALOG_PLUGIN_NAME)): ConsentForm {
  return {
    async getConsentStatus() {
      const answer = await plugin['gdpr.getConsentStatus']();
      return typeof answer?.value === 'string' ? answer.value : null;
    },
    async activate(options) {
      const answer = await plugin['gdpr.activate']({ isForTest: options.isForTest, testDeviceId: options.testDeviceId });
      return typeof answer?.value === 'boolean' ? answer.value : null;
    },
  } satisfies ConsentForm;
}
