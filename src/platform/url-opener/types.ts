/**
 * Opens web pages and mail addresses outside the app.
 *
 * Only http:, https: and mailto: addresses that parse are accepted; every
 * other scheme (tel:, intent:, javascript:, file:, ...) is refused, so content
 * from elsewhere cannot make the app launch arbitrary handlers.
 *
 * - Phones: web pages in @capacitor/browser (Custom Tabs on Android,
 *   SFSafariViewController on iOS); a mail address is handed to the system by
 *   a navigation of the web view, which Capacitor passes on for any address
 *   outside the app (an intent on Android, UIApplication.open on iOS): the
 *   mail app opens and the app stays as it was.
 * - Browser: a web page in a new tab without opener or referrer; a mail
 *   address as a mailto link does (the browser's mail handler, the page stays).
 *   A blocked pop-up cannot be detected from the page, so `open` resolves then too.
 */
export interface UrlOpener {
  /** True only for an http(s) or mailto address that parses. Never rejects. */
  canOpen(url: string): Promise<boolean>;
  /** Rejects for an address `canOpen` refuses, or when the platform fails. */
  open(url: string): Promise<void>;
}

/** Where a mail address is handed on: the page's location (a navigation the browser or web view passes to the mail app). */
export type MailHandOff = Pick<Location, 'assign'>;
