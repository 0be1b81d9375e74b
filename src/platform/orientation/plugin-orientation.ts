/*
 * Sends the mapped request to whichever plugin object it is given and hands failures to the
 * caller's `onFailure`, so callers differ just in how they report them.
 */
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { orientationRequestFor } from './lock-request';
import type { OrientationControl } from './types';

type LockPlugin = Pick<ScreenOrientationPlugin, 'lock' | 'unlock'>;

export function createPluginOrientation(plugin: LockPlugin, onFailure: (error: unknown) => void): OrientationControl {
  return {
    async allowOrientations(orientations) {
      try {
        const request = orientationRequestFor(orientations);
        // Without the await, a rejected plugin call would escape the catch and reject the returned
        // promise.
        await (request.kind === 'unlock' ? plugin.unlock() : plugin.lock({ orientation: request.type }));
      } catch (error) {
        onFailure(error);
      }
    },
  } satisfies OrientationControl;
}
