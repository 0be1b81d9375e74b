import { Device } from '@capacitor/device';
import { platformKind } from '@/platform/device-profile';
import { notAndroidError } from './not-android-error';
import type { DeviceInfo } from './types';

export function createNativeDeviceInfo(): DeviceInfo {
  // The level never changes during a run; keep the first good answer only,
  // so a failed bridge call can be retried.
  let level: Promise<number> | null = null;

  async function readLevel(): Promise<number> {
    const kind = platformKind();
    if (kind !== 'android') throw notAndroidError(kind);
    const { androidSDKVersion } = await Device.getInfo();
    if (androidSDKVersion === undefined) throw new Error('Device info gave no Android SDK level');
    return androidSDKVersion;
  }

  return {
    isSimulated: false,
    platformKind,
    getPlatformLevel() {
      level ??= readLevel().catch((error: unknown) => {
        level = null;
        throw error;
      });
      return level;
    },
  } satisfies DeviceInfo;
}
