import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import type { GalleryPicture } from '@/config/model';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { cellSizes, squareFallbackSrc, squareSrcSet } from './square-sources';

/** Material Icons "broken_image". */
export const BROKEN_IMAGE_ICON = 57911;

type LoadStatus = 'loading' | 'loaded' | 'failed';

interface Props {
  index: number;
  picture: GalleryPicture;
  /** The cell's width in CSS pixels; the copy is chosen for it. */
  cellWidth: number;
  /** Below the first screenful: the browser may hold the request back. */
  isBelowFold: boolean;
}

/**
 * The picture of one grid cell, covering the square and cropped to it, with a
 * spinner while it loads and the broken-image glyph when it cannot be shown.
 */
export function GalleryImageTile({ index, picture, cellWidth, isBelowFold }: Props) {
  const theme = useAppTheme();
  const assetPath = picture.image.assetPath;
  // React 19 leaves out an empty src, and no load or error event would come.
  const [status, setStatus] = useState<LoadStatus>(assetPath === '' ? 'failed' : 'loading');
  return (
    <div className="gallery-tile">
      {status !== 'failed' && (
        <img
          className="gallery-tile-picture"
          data-hero-tag={String(index)}
          alt=""
          draggable={false}
          decoding="async"
          loading={isBelowFold ? 'lazy' : 'eager'}
          sizes={cellSizes(cellWidth)}
          srcSet={squareSrcSet(assetPath)}
          src={squareFallbackSrc(assetPath)}
          data-loaded={status === 'loaded'}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && (
        <div className="gallery-tile-overlay">
          <CircularProgress size={32} aria-label="Loading picture" />
        </div>
      )}
      {status === 'failed' && (
        <div className="gallery-tile-overlay">
          <MaterialIcon
            codePoint={BROKEN_IMAGE_ICON}
            titleAccess="Picture unavailable"
            style={{ color: theme.colorScheme.error.toCss() }}
          />
        </div>
      )}
    </div>
  );
}
