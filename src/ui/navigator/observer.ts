import type { AppRoute } from './app-route';

/** Watches every push and pop of the navigator. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | null): void;
  didPop?(route: AppRoute, previous: AppRoute | null): void;
}
