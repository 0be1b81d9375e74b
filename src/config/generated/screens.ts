import { lazyValuePerKey } from '@/config/model/lazy-value';
import type { AnyScreenEntry } from '@/config/model/screen-entry';
import type { TargetPlatform } from '@/ui/target-platform';
import { generatedAboutEntry } from './about-content';
import { generatedDashboardEntry } from './dashboard-content';
import { generatedGalleryEntry } from './gallery-content';

/**
 * Every screen, in order: the galleries, the dashboard, About. Built gallery
 * by gallery (theme, definition, tile, entry) before the dashboard, whose tile
 * links read the gallery routes, and About.
 */
export const generatedScreens = lazyValuePerKey((platform: TargetPlatform): readonly AnyScreenEntry[] => [
  ...generatedGalleryEntry.map((entry) => entry(platform)),
  generatedDashboardEntry(platform),
  generatedAboutEntry(),
]);
