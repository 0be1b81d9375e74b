import { Suspense, type ReactNode } from 'react';
import { lazyWithPreload } from './lazy';
import { AppRoute } from './navigator/app-route';
import { useNavigator, useRoute } from './navigator/context';
import type { NavigatorController } from './navigator/navigator-controller';

const frame = lazyWithPreload(() => import('./RouteDialogFrame'));

/** Fetches the dialog frame ahead of a dialog that must show at once. */
export const preloadDialogs = frame.preload;

export interface DialogHandle<T> {
  /** Settles with the dialog's result, or undefined when dismissed. */
  readonly result: Promise<T | undefined>;
  /** Closes this dialog (and only this one), wherever it is in the stack. */
  close(result?: T): void;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  label?: string;
}

/**
 * Pushes a popup route over the current page. `render` gets a `close` bound to
 * this very dialog, so closing never pops some other route by mistake.
 */
export function showDialog<T = unknown>(
  navigator: NavigatorController,
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): DialogHandle<T> {
  const barrierDismissible = options.barrierDismissible ?? true;
  // `close` names the route made below; it is only called once the dialog shows.
  const close = (result?: T) => navigator.removeRoute(route as AppRoute, result);
  const route = new AppRoute<T>(
    () => (
      <RouteDialog barrierDismissible={barrierDismissible} label={options.label}>
        {render(close)}
      </RouteDialog>
    ),
    { kind: 'popup', barrierDismissible, label: options.label },
  );
  const result = navigator.push(route);
  return { result, close };
}

function RouteDialog({ children, barrierDismissible, label }: { children: ReactNode; barrierDismissible: boolean; label?: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <Suspense fallback={null}>
      <frame.Component
        label={label}
        onClose={(reason) => {
          // Escape acts as the back button, so guards and observers see it.
          if (reason === 'escapeKeyDown') navigator.handleBack();
          else if (barrierDismissible) navigator.removeRoute(route);
        }}
      >
        {children}
      </frame.Component>
    </Suspense>
  );
}
