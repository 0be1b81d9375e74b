import { GalleryDashboardTile, type DashboardTile } from './dashboard-tile';
import { DashboardTileView } from './DashboardTileView';
import { permissionGate } from '../gate/permission-gate';
import { useNavigator } from '@/ui/navigator/context';

/** Tiles in `columns` columns; each tile one column wide and twice as tall. */
export function DashboardTileGrid({ tiles, columns }: { tiles: readonly DashboardTile[]; columns: number }) {
  const navigator = useNavigator();
  return (
    <div className="dashboard-tile-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {tiles.map((tile, i) => (
        <DashboardTileView
          key={tile.key}
          tile={tile}
          // The first row is on screen at start: load it first.
          isEager={i < columns * 2}
          onTap={() => {
            if (tile instanceof GalleryDashboardTile) {
              void permissionGate().openScreenFrom(tile.screenConfig, navigator);
            } else {
              tile.onTap?.();
            }
          }}
        />
      ))}
    </div>
  );
}
