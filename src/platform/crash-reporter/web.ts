import { init } from '@sentry/react';
import { createSentryCrashReporter } from './sentry-reporter';
import type { CrashReporter } from './types';

export function createWebCrashReporter(): CrashReporter {
  return createSentryCrashReporter(async (options) => {
    init(options);
  }, false);
}
