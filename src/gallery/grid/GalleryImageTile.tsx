import { useLayoutEffect, useRef, useState } from 'react';
import type { GalleryPicture } from '@/config/model';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { whenImageReady } from '@/ui/image-ready';
import { PlainSpinner } from '@/ui/progress/PlainSpinner';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { cellSizes, squareFallbackSrc, squareSrcSet } from './square-sources';

/** Material Icons "broken_image". */
export const BROKEN_IMAGE_ICON = 57911;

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
  const [hasFailed, setHasFailed] = useState(assetPath === '');
  const image = useRef<HTMLImageElement>(null);
  const spinner = useRef<HTMLDivElement>(null);
  // A loaded picture shows and its spinner goes straight away, not through a render: a
  // screenful of cells loads within a frame or two, and redrawing each one held every
  // picture back behind the others.
  const showLoaded = () => {
    if (image.current) image.current.dataset.loaded = 'true';
    if (spinner.current) spinner.current.hidden = true;
  };
  // The first screenful is shown from the first frame its picture is there in.
  useLayoutEffect(() => {
    if (!image.current || isBelowFold) return;
    return whenImageReady(image.current, showLoaded);
  }, [isBelowFold]);
  if (hasFailed) {
    return (
      <div className="gallery-tile">
        <div className="gallery-tile-overlay">
          <MaterialIcon
            codePoint={BROKEN_IMAGE_ICON}
            titleAccess="Picture unavailable"
            style={{ color: theme.colorScheme.error.toCss() }}
          />
        </div>
      </div>
    );
  }
  return (
    <div className="gallery-tile">
      <img
        ref={image}
        className="gallery-tile-picture"
        data-hero-tag={String(index)}
        alt=""
        draggable={false}
        decoding="async"
        loading={isBelowFold ? 'lazy' : 'eager'}
        sizes={cellSizes(cellWidth)}
        srcSet={squareSrcSet(assetPath)}
        src={squareFallbackSrc(assetPath)}
        onLoad={showLoaded}
        onError={() => setHasFailed(true)}
      />
      <div className="gallery-tile-overlay" ref={spinner}>
        <PlainSpinner size={32} color={theme.colorScheme.primary.toCss()} aria-label="Loading picture" />
      </div>
    </div>
  );
}
