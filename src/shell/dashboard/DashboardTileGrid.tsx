import { isGalleryTile, type DashboardTile } from '@/config/model';
import { useNavigator } from '@/ui/navigator/context';
import { useAppServices } from '../root/app-services-context';
import { DashboardTileView } from './DashboardTileView';
import { GalleryWarmUp } from './GalleryWarmUp';

/** Tiles in `columns` columns; each tile one column wide and twice as tall. */
export function DashboardTileGrid({ tiles, columns }: { tiles: readonly DashboardTile[]; columns: number }) {
  const navigator = useNavigator();
  const { gate } = useAppServices();
  return (
    <div className="dashboard-tile-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {tiles.map((tile, i) => (
        <DashboardTileView
          key={tile.key}
          tile={tile}
          // The first row is on screen at start: load it first.
          isEager={i < columns * 2}
          // The dashboard gives the tile its tap: a gallery's opens it through the gate.
          onTap={isGalleryTile(tile) ? () => void gate.openScreenFrom(tile.screenConfig, navigator) : null}
        />
      ))}
      <GalleryWarmUp screen={tiles.find(isGalleryTile)?.screenConfig} />
    </div>
  );
}
