import type { AppConfig } from '@/config/model';
import { AboutScreenConfig, DashboardScreenConfig, GalleryScreenConfig } from '@/config/model';
import type { RoutedScreenEntry } from '@/config/model';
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
      if (!(screen instanceof AboutScreenConfig)) throw wrongKind(screen.route, 'an About');
      return <AboutPage screen={screen} />;
    case 'dashboard':
      if (!(screen instanceof DashboardScreenConfig)) throw wrongKind(screen.route, 'a dashboard');
      return <DashboardScreen screen={screen} />;
    case 'gallery':
      if (!(screen instanceof GalleryScreenConfig)) throw wrongKind(screen.route, 'a gallery');
      return (
        <Suspense fallback={null}>
          <galleryPage.Component config={screen} />
        </Suspense>
      );
  }
}

function wrongKind(route: string, kind: string): Error {
  return new Error(`The screen at ${route} is not ${kind} screen`);
}
