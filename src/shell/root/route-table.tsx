import {
  screenOfKind,
  type AppConfig,
  type GalleryScreenConfig,
  type RoutedScreenEntry,
  type ScreenEntry,
  type ScreenKind,
} from '@/config/model';
import { Suspense } from 'react';
import type { PageBuilder } from '@/ui/navigator/navigator-controller';
import { lazyWithPreload } from '@/ui/lazy';
import { AboutPage } from '../about/AboutPage';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { useAppConfig } from './app-config-context';

/** Galleries load apart from start-up; the dashboard fetches them when idle. */
export const galleryPage = lazyWithPreload<{ config: GalleryScreenConfig }>(() =>
  import('@/gallery/GalleryPage').then((m) => ({ default: m.GalleryPage })),
);

/**
 * One route per screen entry, in order; a later entry with the same route wins.
 * Product entries are there for search only: their hits open a page of their own.
 */
export function buildRouteTable(config: AppConfig): Map<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  const screens = config.screens;
  const count = screens.length;
  for (const entry of screens) {
    if (screens.length !== count) throw new Error('The screen list changed while the route table was built');
    if (entry.kind === 'product') continue;
    table.set(entry.screen.route, () => <EntryPage entry={entry} />);
  }
  return table;
}

export function dashboardPageBuilder(table: ReadonlyMap<string, PageBuilder>, config: AppConfig): PageBuilder {
  const builder = table.get(config.initialRoute);
  if (!builder) throw new Error(`No screen is configured for the dashboard route ${config.initialRoute}`);
  return builder;
}

/** Builds a route's page from the first entry that holds its route. */
export function EntryPage({ entry }: { entry: RoutedScreenEntry }) {
  const config = useAppConfig();
  const found = config.screens.find((e) => e.screen.route === entry.screen.route) ?? entry;
  const screen = found.screen;
  switch (entry.kind) {
    case 'about':
      return <AboutPage screen={ofKind(screen, 'about', 'an About')} />;
    case 'dashboard':
      return <DashboardScreen screen={ofKind(screen, 'dashboard', 'a dashboard')} />;
    case 'gallery':
      return (
        <Suspense fallback={null}>
          <galleryPage.Component config={ofKind(screen, 'gallery', 'a gallery')} />
        </Suspense>
      );
  }
}

/** The definition as the entry's kind demands; another kind is a configuration fault. */
function ofKind<K extends ScreenKind>(screen: ScreenEntry['screen'], kind: K, name: string) {
  const found = screenOfKind(screen, kind);
  if (!found) throw wrongKind(screen.route, name);
  return found;
}

function wrongKind(route: string, kind: string): Error {
  return new Error(`The screen at ${route} is not ${kind} screen`);
}
