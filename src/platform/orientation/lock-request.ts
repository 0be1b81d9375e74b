/*
 * Turns a list of allowed orientations into a single unlock or lock request. The tests run from
 * exact matches to approximations: none or all four, a single one, one whole family, then a mixed
 * set.
 */
import type { OrientationLockType } from '@capacitor/screen-orientation';
import type { DeviceOrientation } from './types';

export type OrientationRequest = { readonly kind: 'unlock' } | { readonly kind: 'lock'; readonly type: OrientationLockType };

const SINGLE: Record<DeviceOrientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

const isPortrait = (o: DeviceOrientation) => o === 'portraitUp' || o === 'portraitDown';

/** The plugin call that allows (as nearly as it can) exactly these orientations. */
export function orientationRequestFor(orientations: readonly DeviceOrientation[]): OrientationRequest {
  // Duplicates collapse here, so ['portraitUp', 'portraitUp'] has size 1 and locks to
  // portrait-primary.
  const allowed = new Set(orientations);
  const [first] = orientations;
  // An empty list means "no preference", as the phone's default.
  if (first === undefined || allowed.size === 4) return { kind: 'unlock' };
  if (allowed.size === 1) return { kind: 'lock', type: SINGLE[first] };
  // The count equals the set's size when all are portraits and is 0 when all are landscapes;
  // anything between is a mix.
  const portraits = [...allowed].filter(isPortrait).length;
  if (portraits === allowed.size) return { kind: 'lock', type: 'portrait' };
  if (portraits === 0) return { kind: 'lock', type: 'landscape' };
  // The caller's order matters here: ['landscapeRight', 'portraitUp'] gives landscape-secondary.
  return { kind: 'lock', type: SINGLE[first] };
}
