import { simulatedDevice } from '@/platform/device-profile';
import { createNativeDeviceInfo } from './native';
import type { DeviceInfo } from './types';
import { createWebDeviceInfo } from './web';

export type * from './types';

// The device profile is null exactly when Capacitor runs natively.
export const deviceInfo: DeviceInfo = simulatedDevice
  ? createWebDeviceInfo(simulatedDevice)
  : createNativeDeviceInfo();
