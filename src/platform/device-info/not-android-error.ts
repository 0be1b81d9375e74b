/*
 * Builds, without throwing, the error both `getPlatformLevel` versions reject with.
 */
import type { PlatformKind } from './types';

export function notAndroidError(kind: PlatformKind): Error {
  return new Error(`The platform level exists only on Android, not on ${kind}`);
}
