/*
 * Carries a text through Sentry's hint in `data` and reads it back.
 */
import type { CrashHint } from './types';

export function textHint(text: string): CrashHint {
  return { data: text };
}

export function hintText(hint: CrashHint | undefined): string | null {
  const data: unknown = hint?.data;
  return typeof data === 'string' ? data : null;
}
