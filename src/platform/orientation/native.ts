/*
 * Binds the shared plugin control to the real ScreenOrientation plugin and logs a failed request
 * as a console warning.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { createPluginOrientation } from './plugin-orientation';
import type { OrientationControl } from './types';

export function createNativeOrientation(): OrientationControl {
  return createPluginOrientation(ScreenOrientation, (error) => {
    console.warn('Orientation request failed', error);
  });
}
