import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { PlatformKind } from '@/platform/device-profile';
import { notAndroidError } from './not-android-error';
import type { DeviceInfo } from './types';

/** The phone family the native shell runs on. */
function nativePlatformKind(): PlatformKind {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'other';
}

export function createNativeDeviceInfo(): DeviceInfo {
  // The level never changes during a run; keep the first good answer only,
  // so a failed bridge call can be retried.
  let level: Promise<number> | null = null;

  async function readLevel(): Promise<number> {
    const kind = nativePlatformKind();
    if (kind !== 'android') throw notAndroidError(kind);
    const { androidSDKVersion } = await Device.getInfo();
    if (androidSDKVersion === undefined) throw new Error('Device info gave no Android SDK level');
    return androidSDKVersion;
  }

  return {
    isSimulated: false,
    platformKind: nativePlatformKind,
    getPlatformLevel() {
      level ??= readLevel().catch((error: unknown) => {
        level = null;
        throw error;
      });
      return level;
    },
  } satisfies DeviceInfo;
}
