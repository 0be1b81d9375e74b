import type { NavigatorController } from './navigator-controller';

const BASE = 'marrowspire:base';
const TRAP = 'marrowspire:trap';

/**
 * Keeps the browser's back button in step with the navigator.
 *
 * One extra history entry sits above the page. A browser back lands on the
 * entry below it; we then let the navigator handle the press and, unless it
 * decides to leave the app, put the extra entry back. A single entry (instead
 * of one per route) stays correct when a guard refuses a pop or the app pops a
 * route by itself.
 */
export function connectBrowserHistory(navigator: NavigatorController, win: Window = window): () => void {
  const { history } = win;
  history.replaceState({ [BASE]: true }, '');
  history.pushState({ [TRAP]: true }, '');
  const onPopState = (event: PopStateEvent) => {
    const state = event.state as Record<string, unknown> | null;
    if (!state || !state[BASE]) return;
    if (navigator.handleBack() === 'exit') {
      history.back();
    } else {
      history.pushState({ [TRAP]: true }, '');
    }
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
