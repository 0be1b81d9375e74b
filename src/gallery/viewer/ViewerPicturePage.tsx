/*
 * Shows one picture of the pager in stages inside a zoomable frame: a preview, or a spinner if
 * there is none, until the full picture is decoded. The decode hook's status picks the stage, and
 * the frame takes the best size known so far. A failed decode replaces the whole frame with the
 * error view, which still passes taps on.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type SyntheticEvent } from 'react';
import { assetUrl, type GalleryPicture } from '@/config/model';
import { PictureErrorView } from './PictureErrorView';
import { previewUrl } from './preview-picture';
import type { ScaleStateController } from './scale-state-controller';
import { useDecodedPicture } from './use-decoded-picture';
import { ZoomablePicture } from './ZoomablePicture';
import type { Size } from './zoom-math';

interface Props {
  picture: GalleryPicture;
  index: number;
  isCurrent: boolean;
  view: Size;
  scaleStates: ScaleStateController;
  onTap: () => void;
}

/** The gallery's originals are phone wallpapers; the layout assumes that shape until one loads. */
const DEFAULT_PICTURE_SIZE: Size = { width: 1080, height: 1920 };

/**
 * One page of the viewer: the small preview at once, the full picture over it once decoded,
 * or the error view when the picture is missing or broken.
 */
export function ViewerPicturePage({ picture, index, isCurrent, view, scaleStates, onTap }: Props) {
  const assetPath = picture.image.assetPath;
  // An empty path is handed on as an empty string, not turned into a URL; the img below then gets
  // no src either.
  const { status, size, ref: fullPictureRef } = useDecodedPicture(assetPath === '' ? '' : assetUrl(assetPath));
  // Fills in until the decoded size is known. With a preview of 270 × 480 the frame goes from 1080
  // × 1920 to 270 × 480, then to the full picture's own size.
  const [previewSize, setPreviewSize] = useState<Size | null>(null);
  const [isPreviewBroken, setPreviewBroken] = useState(false);
  // Matches the viewer's hero close, which looks for the selected page's index as a string, such
  // as "4".
  const tag = String(index);
  // Has to stay below the hooks: returning before them would change their order between renders.
  if (status === 'failed') return <PictureErrorView tag={tag} onTap={onTap} />;
  const isReady = status === 'ready';
  const onPreviewLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
    // A size with a zero side has no usable proportions, so the earlier fallback stays.
    if (width > 0 && height > 0) setPreviewSize({ width, height });
  };
  return (
    <ZoomablePicture
      tag={tag}
      pictureSize={size ?? previewSize ?? DEFAULT_PICTURE_SIZE}
      view={view}
      isCurrent={isCurrent}
      scaleStates={scaleStates}
      onTap={onTap}
    >
      {!isReady && !isPreviewBroken && assetPath !== '' && (
        <img
          className="viewer-picture viewer-picture-preview"
          src={previewUrl(assetPath)}
          alt=""
          draggable={false}
          onLoad={onPreviewLoad}
          onError={() => setPreviewBroken(true)}
        />
      )}
      {!isReady && (isPreviewBroken || assetPath === '') && (
        <div className="viewer-picture-progress">
          <CircularProgress aria-label="Loading picture" />
        </div>
      )}
      <img
        ref={fullPictureRef}
        className="viewer-picture"
        data-ready={isReady}
        src={assetPath === '' ? undefined : assetUrl(assetPath)}
        alt={picture.title}
        draggable={false}
      />
    </ZoomablePicture>
  );
}
