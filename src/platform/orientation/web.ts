import { ScreenOrientation } from '@capacitor/screen-orientation';
import { createPluginOrientation } from './plugin-orientation';
import type { OrientationControl } from './types';

export function createWebOrientation(): OrientationControl {
  // The plugin's web build calls the Screen Orientation API, which rejects
  // outside full screen on phones and always on desktops: nothing to report.
  return createPluginOrientation(ScreenOrientation, () => {});
}
