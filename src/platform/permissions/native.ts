/*
 * Answers without asking the platform, so `canCheck` is false for every name.
 */
import type { RuntimePermissions } from './types';

export function createNativePermissions(): RuntimePermissions {
  return {
    canCheck: () => false,
    status: async () => 'granted',
    request: async () => {},
  } satisfies RuntimePermissions;
}
