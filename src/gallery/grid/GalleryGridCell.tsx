import { memo } from 'react';
import type { GalleryPicture, GalleryScreenConfig, GridTileStyle } from '@/config/model';
import { openViewer } from '@/gallery/viewer/open-viewer';
import { useAppServices } from '@/shell/root/app-services-context';
import { useNavigator } from '@/ui/navigator/context';
import { fireAndForget } from '@/ui/uncaught';
import { GalleryImageTile } from './GalleryImageTile';

interface Props {
  /** `imageOnly`, the one style: the cell shows the picture alone. */
  tileStyle: GridTileStyle;
  pictures: readonly GalleryPicture[];
  index: number;
  config: GalleryScreenConfig;
  cellWidth: number;
  isBelowFold: boolean;
}

/** One grid cell: a tap opens the viewer at its picture, once the gate lets it. */
export const GalleryGridCell = memo(function GalleryGridCell({ pictures, index, config, cellWidth, isBelowFold }: Props) {
  const navigator = useNavigator();
  const { gate } = useAppServices();
  const picture = pictures[index];
  const onTap = () => {
    fireAndForget(gate.runGated(config, () => openViewer(navigator, pictures, index, config)));
  };
  return (
    <button type="button" className="gallery-cell picture-focus-ring" aria-label={picture.title} onClick={onTap}>
      <GalleryImageTile key={picture.image.assetPath} index={index} picture={picture} cellWidth={cellWidth} isBelowFold={isBelowFold} />
    </button>
  );
});
