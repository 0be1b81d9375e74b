import { useCallback, useEffect, useState } from 'react';
import Cropper, { type Area, type Point, type Size } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { useScreenSize } from '@/gallery/use-screen-size';
import type { CropController } from './crop-controller';
import { CropCornerHandle } from './CropCornerHandle';
import { cropAspectRatio } from './crop-math';

interface Props {
  controller: CropController;
  bytes: Uint8Array;
  /** The cropper has shown the picture and reported its first frame. */
  onReady: () => void;
  /** The picture did not load in the cropper. */
  onPictureError: () => void;
}

/** The crop page's body: the picture under a frame of the upright screen's proportions. */
export function CropView({ controller, bytes, onReady, onPictureError }: Props) {
  const screen = useScreenSize();
  const [address, setAddress] = useState<string | null>(null);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [frame, setFrame] = useState<Size | null>(null);

  useEffect(() => {
    controller.show(bytes);
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer]));
    // The address lives as long as this effect (revoked in its clean-up), so it cannot be made
    // while rendering: StrictMode's second mount would show a revoked one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [bytes, controller]);

  const onArea = useCallback(
    (_: Area, pixels: Area) => {
      controller.setArea(pixels);
      onReady();
    },
    [controller, onReady],
  );

  return (
    <div className="crop-view">
      <div className="crop-view-strip crop-view-strip--top" />
      <div className="crop-view-cropper">
        {address && (
          <Cropper
            image={address}
            crop={crop}
            zoom={zoom}
            aspect={cropAspectRatio(screen.width, screen.height)}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropAreaChange={onArea}
            onCropComplete={onArea}
            onCropSizeChange={setFrame}
            style={{ containerStyle: { background: '#ffffff' } }}
            classes={{ cropAreaClassName: 'crop-frame' }}
            mediaProps={{ alt: '', onError: onPictureError }}
            // The frame takes the focus; its arrow keys move the picture under it.
            cropperProps={{ role: 'group', 'aria-label': 'Crop frame, moved with the arrow keys' }}
            disableAutomaticStylesInjection
          />
        )}
        {frame && <CropCornerHandle frame={frame} />}
      </div>
      <div className="crop-view-strip crop-view-strip--bottom" />
    </div>
  );
}
