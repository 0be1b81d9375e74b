/*
 * Sets which orientations the system may use whenever the top route changes, and clears a
 * 'stopped' navigation status in the same step. Both observer methods feed one rule, which needs
 * just the route's name.
 */
import type { AppRoute } from '@/ui/navigator/app-route';
import type { NavigatorObserver } from '@/ui/navigator/observer';
import type { NavigationStatusModel } from './navigation-status';

/**
 * Matched as case-sensitive substrings of the route name, so '/podcast_7' is portrait only.
 */
const PORTRAIT_ONLY = ['audio', 'podcast', 'radio'];

export type Allow = (list: ('portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight')[]) => unknown;

/** Audio-like routes are portrait only; every other route may rotate. */
export function applyOrientationRule(model: NavigationStatusModel, routeName: string | null, allow: Allow): void {
  if (routeName !== null) {
    const isPortraitOnly = PORTRAIT_ONLY.some((word) => routeName.includes(word));
    // Not waited for: the system applies it when it can.
    void allow(isPortraitOnly ? ['portraitUp', 'portraitDown'] : ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
  }
  const status = model.state;
  // Emits a new status in both cases. The empty string gets through copyWith because its ?? falls
  // back just on null or undefined.
  model.update(status.text === 'stopped' ? status.copyWith('') : status.copyWith(status.text));
}

export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    readonly model: NavigationStatusModel,
    private readonly allow: Allow,
  ) {}

  didPush(route: AppRoute): void {
    applyOrientationRule(this.model, route.name, this.allow);
  }

  didPop(_route: AppRoute, previous: AppRoute | null): void {
    // The uncovered route decides, not the one leaving; with none below, null leaves the
    // orientation as it is.
    applyOrientationRule(this.model, previous ? previous.name : null, this.allow);
  }
}
