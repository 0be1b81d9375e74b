/*
 * Applies the shared address rule to a browser window, discarding the handle that `window.open`
 * returns.
 */
import type { MailHandOff, UrlOpener } from './types';
import { ruledUrlOpener } from './url-rule';

export function createWebUrlOpener(win: Pick<Window, 'open'> & { readonly location: MailHandOff } = window): UrlOpener {
  return ruledUrlOpener((url) => void win.open(url, '_blank', 'noopener,noreferrer'), win.location);
}
