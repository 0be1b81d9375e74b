import { Browser } from '@capacitor/browser';
import type { MailHandOff, UrlOpener } from './types';
import { ruledUrlOpener } from './url-rule';

// Capacitor hands a navigation outside the app to the system, which opens the mail app.
export function createNativeUrlOpener(location: MailHandOff = window.location): UrlOpener {
  return ruledUrlOpener((url) => Browser.open({ url }), location);
}
