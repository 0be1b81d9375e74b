import { Capacitor } from '@capacitor/core';
import { createNativeCrashReporter } from './native';
import type { CrashReporter } from './types';
import { createWebCrashReporter } from './web';

export type * from './types';
export { hintText, textHint } from './hint-text';

export const crashReporter: CrashReporter = Capacitor.isNativePlatform()
  ? createNativeCrashReporter()
  : createWebCrashReporter();
