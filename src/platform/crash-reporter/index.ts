import { Capacitor } from '@capacitor/core';
import { createNativeCrashReporter } from './native';
import type { CrashReporter } from './types';
import { createWebCrashReporter } from './web';

export type * from './types';
export { hintText, textHint } from './hint-text';

export function createCrashReporter(): CrashReporter {
  return Capacitor.isNativePlatform() ? createNativeCrashReporter() : createWebCrashReporter();
}
