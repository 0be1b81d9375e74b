import type { AppConfig, DashboardScreenConfig, DashboardTile } from '@/config/model';

/**
 * The dashboard's tiles, resolved once per run from its tile links and kept
 * in the definition. A broken link is a configuration fault and says so.
 */
export function resolveTiles(screen: DashboardScreenConfig, config: AppConfig): readonly DashboardTile[] {
  if (screen.tileCache) return screen.tileCache;
  const tiles = screen.tiles.map((link) => {
    const entry = config.screens.find((e) => e.screen.route === link.route);
    if (!entry) throw new Error(`Dashboard tile link to ${link.route}: no screen has this route`);
    const tile = entry.tileFor(link.parentRoute);
    if (!tile) throw new Error(`Dashboard tile link to ${link.route}: the screen has no tile for ${link.parentRoute}`);
    return tile;
  });
  screen.tileCache = tiles;
  return tiles;
}
