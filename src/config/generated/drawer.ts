import { AppDrawer, DrawerDivider, DrawerScreenEntry } from '@/config/model/app-drawer';
import { lazyValuePerKey } from '@/config/model/lazy-value';
import type { TargetPlatform } from '@/ui/target-platform';
import { APP_NAME } from './app-literals';
import { DRAWER_HEADER_FILE, rootAsset } from './content-paths';
import { generatedDashboardScreen } from './dashboard-content';
import { generatedGalleryScreen } from './gallery-content';

/** The drawer: the dashboard, a divider, then the galleries (the view adds About). */
export const generatedDrawer = lazyValuePerKey(
  (platform: TargetPlatform) =>
    new AppDrawer(
      [
        new DrawerScreenEntry(generatedDashboardScreen(platform), true, false),
        new DrawerDivider(10.0, 1.0, 15.0),
        ...generatedGalleryScreen.map((screen) => new DrawerScreenEntry(screen(platform), true, false)),
      ],
      APP_NAME,
      '',
      rootAsset(DRAWER_HEADER_FILE),
    ),
);
