import { Suspense } from 'react';
import { lazyWithPreload } from './lazy';
import { snackBars } from './snack-bars';
import { useHolderState } from './use-holder';

const view = lazyWithPreload(() => import('./SnackBarView'));

/** Fetches the snack bar's view ahead of a snack bar that must show at once. */
export const preloadSnackBarView = view.preload;

/** The app's one snack-bar host; its view loads with the first snack bar. */
export function SnackBarHost() {
  const bar = useHolderState(snackBars);
  if (!bar) return null;
  return (
    <Suspense fallback={null}>
      <view.Component bar={bar} />
    </Suspense>
  );
}
