import type { SimulatedDevice } from '@/platform/device-profile';
import { notAndroidError } from './not-android-error';
import type { DeviceInfo } from './types';

export function createWebDeviceInfo(device: SimulatedDevice): DeviceInfo {
  return {
    isSimulated: true,
    platformKind: () => device.kind,
    getPlatformLevel: async () => {
      if (device.kind !== 'android') throw notAndroidError(device.kind);
      return device.level;
    },
  } satisfies DeviceInfo;
}
