export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * Which orientations the app may turn to.
 *
 * Built on @capacitor/screen-orientation on every platform. Allowing all four
 * unlocks (the app's own supported orientations apply again); a set the plugin
 * cannot name exactly becomes the nearest lock:
 * - both portraits -> "portrait" (natively the plugin locks portrait-up only;
 *   browsers allow both),
 * - both landscapes -> "landscape",
 * - a mixed set of portrait and landscape -> the first orientation listed.
 * `landscapeLeft` is the primary landscape, `landscapeRight` the secondary.
 *
 * Browser: desktop browsers (and mobile ones outside full screen) reject
 * orientation locks; that rejection is expected and swallowed.
 */
export interface OrientationControl {
  /**
   * Never rejects; nobody needs to await it. The request is sent before the
   * returned promise settles, so requests keep their order.
   */
  allowOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
