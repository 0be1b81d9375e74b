/**
 * A runtime permission as a screen definition lists it, e.g. "camera",
 * "microphone", "location", "notifications", "photos", "storage".
 * Any text is accepted; names a platform does not know report "granted".
 */
export type RuntimePermission = string;

export type PermissionStatus = 'granted' | 'denied' | 'prompt';

/**
 * Runtime permissions checked before a screen opens.
 *
 * - Browser: names with a Permissions API counterpart (camera, microphone,
 *   location -> geolocation, notifications) report the browser's state; the
 *   others, and any the browser cannot query, report "granted". `request`
 *   asks the browser's own prompt where one exists (a denied permission
 *   cannot be asked again in a browser, so the request then just finishes).
 * - Phones: no runtime-permission plugin is bundled (every screen of this app
 *   lists none), so every name reports "granted" and `request` does nothing.
 *   Adding a screen that needs one means adding the plugin that owns it.
 *
 * Never rejects: a failing check reports "granted", a failing request finishes.
 */
export interface RuntimePermissions {
  /** Whether `status(permission)` reflects a real platform state. */
  canCheck(permission: RuntimePermission): boolean;
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Asks for all of them; finishes when every prompt has been answered. */
  request(permissions: readonly RuntimePermission[]): Promise<void>;
}
