/**
 * Opens web pages outside the app.
 *
 * Only http: and https: addresses that parse are accepted; every other scheme
 * (mailto:, tel:, intent:, javascript:, file:, ...) is refused, so content
 * from elsewhere cannot make the app launch arbitrary handlers.
 *
 * - Phones: @capacitor/browser (Custom Tabs on Android, SFSafariViewController on iOS).
 * - Browser: a new tab without opener or referrer. A blocked pop-up cannot be
 *   detected from the page, so `open` resolves then too.
 */
export interface UrlOpener {
  /** True only for an http(s) address that parses. Never rejects. */
  canOpen(url: string): Promise<boolean>;
  /** Rejects for an address `canOpen` refuses, or when the platform fails. */
  open(url: string): Promise<void>;
}
