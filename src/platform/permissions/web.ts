/*
 * Reads permission states through the Permissions API and asks for permissions by using the
 * feature itself, since that is what makes the browser prompt. `status` and `canCheck` share the
 * name table; `request` goes through `askBrowser` and does not need it.
 */
import type { PermissionStatus, RuntimePermission, RuntimePermissions } from './types';

const QUERY_NAME = new Map<RuntimePermission, PermissionName>([
  ['camera', 'camera'],
  ['microphone', 'microphone'],
  ['location', 'geolocation'],
  ['notifications', 'notifications'],
]);

async function askBrowser(permission: RuntimePermission): Promise<void> {
  switch (permission) {
    case 'camera':
    case 'microphone': {
      const stream = await navigator.mediaDevices.getUserMedia(permission === 'camera' ? { video: true } : { audio: true });
      // The stream was opened just for its prompt; unless its tracks are stopped, the camera or
      // microphone stays in use.
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    case 'location':
      // Both callbacks resolve, because a refusal or a failed position also ends the wait.
      await new Promise<void>((resolve) => {
        navigator.geolocation.getCurrentPosition(
          () => resolve(),
          () => resolve(),
        );
      });
      return;
    case 'notifications':
      await Notification.requestPermission();
      return;
    default:
      return;
  }
}

export function createWebPermissions(): RuntimePermissions {
  const canQuery = () => typeof navigator !== 'undefined' && navigator.permissions !== undefined;

  return {
    canCheck: (permission) => canQuery() && QUERY_NAME.has(permission),
    async status(permission) {
      const name = QUERY_NAME.get(permission);
      if (name === undefined || !canQuery()) return 'granted';
      try {
        const { state } = await navigator.permissions.query({ name });
        return state satisfies PermissionStatus;
      } catch {
        // Some browsers know the API but not this name.
        return 'granted';
      }
    },
    async request(permissions) {
      // Asks one at a time, so prompts do not overlap. The try sits inside the loop, so a failure
      // for "camera" still lets "location" be asked.
      for (const permission of permissions) {
        try {
          await askBrowser(permission);
        } catch {
          // Refused or unavailable: the caller only waits for the prompt to end.
        }
      }
    },
  } satisfies RuntimePermissions;
}
