import { Suspense, useEffect, useState } from 'react';
import { lazyWithPreload, whenIdle } from '@/ui/lazy';
import type { DrawerPanelProps } from './DrawerPanelContent';

const content = lazyWithPreload(() => import('./DrawerPanelContent'));

/** Fetches the drawer's code now; settles once it is here. */
export const preloadDrawer = content.preload;

/**
 * The drawer, loaded apart from the start-up code: fetched when the app is
 * idle, drawn from its first opening on (then kept, with its scroll place).
 */
export function DrawerPanel(props: DrawerPanelProps) {
  const [hasOpened, setHasOpened] = useState(false);
  useEffect(() => whenIdle(content.prefetch), []);
  // Noted while rendering the first opening, so the drawer stays drawn after it closes.
  if (props.isOpen && !hasOpened) setHasOpened(true);
  if (!hasOpened && !props.isOpen) return null;
  return (
    <Suspense fallback={null}>
      <content.Component {...props} />
    </Suspense>
  );
}
