/** How the device is connected, as the phone reports it. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export type ConnectionListener = (type: ConnectionType) => void;

/**
 * Connectivity status and an internet check.
 *
 * - Phones: @capacitor/network status changes; the check asks a well-known
 *   host over HTTPS (the app's own origin is the web view's local server, so
 *   it would answer offline too).
 * - Browser: the `online` / `offline` events; a browser that is online but
 *   cannot tell the link type reports "wifi", as a phone always knows it. The
 *   check fetches a small same-origin file, since a page cannot look up a
 *   host name.
 */
export interface Connectivity {
  /**
   * Delivers each connectivity change, in order. Returns the unsubscribe
   * function; no change is delivered after it has been called.
   */
  subscribe(listener: ConnectionListener): () => void;
  /**
   * Whether the internet answers. Resolves true when the probe got an answer
   * and false when the answer was a failure status (a captive portal, a
   * server error). Rejects with `NetworkError` when no answer came (offline,
   * refused, timed out); any other rejection is a fault.
   */
  isReachable(): Promise<boolean>;
}
