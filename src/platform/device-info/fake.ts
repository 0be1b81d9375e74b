import { DEFAULT_ANDROID_LEVEL, type SimulatedDevice } from '@/platform/device-profile';
import type { DeviceInfo } from './types';
import { createWebDeviceInfo } from './web';

/** A device for unit tests: Android at the default level unless told otherwise. */
export function createFakeDeviceInfo(device: SimulatedDevice = { kind: 'android', level: DEFAULT_ANDROID_LEVEL }): DeviceInfo {
  return createWebDeviceInfo(device);
}
