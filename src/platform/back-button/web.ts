/*
 * Registers nothing in the browser, so the handler is never called.
 */
import type { BackButtonService } from './types';

export const webBackButton = {
  onBack() {
    return () => undefined;
  },
} satisfies BackButtonService;
