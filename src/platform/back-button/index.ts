/*
 * Picks the back button by platform: the Capacitor listener in a native app, otherwise one that
 * does nothing.
 */
import { Capacitor } from '@capacitor/core';
import { nativeBackButton } from './native';
import type { BackButtonService } from './types';
import { webBackButton } from './web';

export type { BackButtonService, BackPressOutcome } from './types';

export function createBackButton(): BackButtonService {
  return Capacitor.isNativePlatform() ? nativeBackButton : webBackButton;
}
