import type { PlatformKind } from '@/platform/device-profile';

export type { PlatformKind };

/**
 * What the app needs to know about the phone it runs on.
 *
 * - Android: the real SDK level from @capacitor/device.
 * - iOS: no platform level; `getPlatformLevel` rejects (callers check
 *   `platformKind()` first, the level only means something on Android).
 * - Browser: the simulated device of the tab (`?device=android&level=19`).
 */
export interface DeviceInfo {
  /** True in a browser, where the phone is the tab's simulated device. */
  readonly isSimulated: boolean;
  platformKind(): PlatformKind;
  /** Android SDK integer (e.g. 34). Rejects when the platform is not Android. */
  getPlatformLevel(): Promise<number>;
}
