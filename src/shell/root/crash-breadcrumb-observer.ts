/*
 * Turns the pushes and pops it is told of into crash reporter breadcrumbs, each an action word
 * with two route names.
 */
import type { AppRoute } from '@/ui/navigator/app-route';
import type { NavigatorObserver } from '@/ui/navigator/observer';
import type { CrashReporter } from '@/platform/crash-reporter';

/** Leaves a navigation breadcrumb for the crash reports. */
export class CrashBreadcrumbObserver implements NavigatorObserver {
  constructor(private readonly crashReporter: CrashReporter) {}

  didPush(route: AppRoute, previous: AppRoute | null): void {
    this.crashReporter.navigationBreadcrumb('push', route.name, previous?.name ?? null);
  }

  didPop(route: AppRoute, previous: AppRoute | null): void {
    // A null second name can mean an unnamed route below or no route below.
    this.crashReporter.navigationBreadcrumb('pop', route.name, previous?.name ?? null);
  }
}
