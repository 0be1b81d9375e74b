/*
 * Answers device questions from one simulated device, resolved when the object is created, so a
 * later address change does not affect it.
 */
import { resolveSimulatedDevice, type SimulatedDevice } from '@/platform/device-profile';
import { tabStorage } from '@/platform/simulated-ui/tab-storage';
import { notAndroidError } from './not-android-error';
import type { DeviceInfo } from './types';

export function createWebDeviceInfo(device: SimulatedDevice): DeviceInfo {
  return {
    isSimulated: true,
    platformKind: () => device.kind,
    getPlatformLevel: async () => {
      // Rejects rather than throws, since the function is async; the check also narrows `device`
      // to the variant with a `level`.
      if (device.kind !== 'android') throw notAndroidError(device.kind);
      return device.level;
    },
  } satisfies DeviceInfo;
}

/** The device this tab's address chose (`?device=ios`), or the one the tab kept. */
export function createTabDeviceInfo(win: Window = window): DeviceInfo {
  return createWebDeviceInfo(resolveSimulatedDevice(win.location.search, tabStorage(win)));
}
