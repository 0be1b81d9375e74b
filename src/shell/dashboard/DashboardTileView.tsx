/*
 * Draws one dashboard tile as a button: picture at the back, footer with title and subtitle, touch
 * ripple on top. Shape, margins and colours come from the tile's configuration, and the theme
 * steps in only for missing text styles. The parent decides what a tap does and whether the
 * picture is loaded early.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { assetUrl, variantSrcSet, type DashboardTile } from '@/config/model';
import { TouchRippleLayer } from '@/ui/ripple/TouchRippleLayer';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { textStyleCss } from '@/ui/theme/text-style-css';

/** Half the screen, less the tile's own left margin. */
const TILE_SIZES = 'calc(50vw - 7px)';

/** One dashboard tile: a card with its picture and the title at the bottom. */
export function DashboardTileView({ tile, onTap, isEager }: { tile: DashboardTile; onTap: (() => void) | null; isEager: boolean }) {
  const theme = useAppTheme();
  // Set once the picture fails to load; the image is then removed, leaving the tile's colour and
  // footer instead of a broken picture.
  const [hasFailed, setHasFailed] = useState(false);
  const radius = tile.shape.borderRadius;
  // A border is drawn only for a side whose style is "solid"; any other style, or no side, gives
  // none.
  const side = tile.shape.side;
  const fallbackColor = theme.colorScheme.onSurface;
  // The tile's own style wins whole. Otherwise the theme's titleLarge is used, recoloured with
  // onSurface so it does not keep its own colour.
  const titleStyle = tile.titleStyle
    ? textStyleCss(tile.titleStyle)
    : textStyleCss(theme.textTheme?.titleLarge?.copyWith({ color: fallbackColor }));
  const subtitleStyle = tile.subtitleStyle
    ? textStyleCss(tile.subtitleStyle)
    : textStyleCss(theme.textTheme?.titleSmall?.copyWith({ color: fallbackColor }));
  // Together with TILE_SIZES this lets the browser choose a file: on a 400px wide screen the slot
  // is 200 - 7 = 193px, so a display of density 2 wants about 386 pixels.
  const srcSet = variantSrcSet(tile.picture.assetPath, 'tile');
  return (
    <div
      className="dashboard-tile"
      style={{
        // Padding, not margin: the cell stays one column wide and twice as tall.
        paddingLeft: tile.margin.left,
        paddingTop: tile.margin.top,
        paddingRight: tile.margin.right,
        paddingBottom: tile.margin.bottom,
      }}
    >
      <ButtonBase
        className="dashboard-tile-card picture-focus-ring"
        // The same ripple, drawn without a render per press (a tap reached its click sooner).
        disableRipple
        onClick={onTap ?? undefined}
        style={{
          background: tile.tileColor.toCss(),
          borderRadius: `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`,
          border: side && side.style === 'solid' ? `${side.width}px solid ${side.color.toCss()}` : undefined,
        }}
      >
        {!hasFailed && (
          <img
            className="dashboard-tile-picture"
            alt=""
            src={assetUrl(tile.picture.assetPath)}
            srcSet={srcSet}
            sizes={TILE_SIZES}
            decoding="async"
            loading={isEager ? 'eager' : 'lazy'}
            fetchPriority={isEager ? 'high' : 'auto'}
            onError={() => setHasFailed(true)}
          />
        )}
        <span className="dashboard-tile-footer" style={{ background: tile.footerColor.toCss() }}>
          <span className="dashboard-tile-title" style={titleStyle}>
            {tile.title}
          </span>
          <span className="dashboard-tile-subtitle" style={subtitleStyle}>
            {tile.subtitle}
          </span>
        </span>
        <TouchRippleLayer />
      </ButtonBase>
    </div>
  );
}
