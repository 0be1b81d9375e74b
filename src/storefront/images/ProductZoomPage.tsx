import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import { containedSize, zoomLevels, type Size } from '@/gallery/viewer/zoom-math';
import type { StoreImage } from '@/storefront/models';
import { useElementMeasure } from '@/ui/use-element-measure';
import { imageHeroTag } from './carousel-sync';

/** The least zoom: nine tenths of the size at which the whole picture fits. */
export const MIN_ZOOM = 0.9;
/** A press that moves further than this is a drag, not a tap. */
const TAP_SLOP_PX = 10;
/** Until the shop's size or the file's is known. */
const SQUARE: Size = { width: 1, height: 1 };

const innerSize = (element: HTMLElement): Size => ({ width: element.clientWidth, height: element.clientHeight });
const isSameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

interface Props {
  image: StoreImage;
  isCurrent: boolean;
  onTap: () => void;
  onZoomChange: (isZoomed: boolean) => void;
}

/**
 * One full-screen picture: it opens whole in view and zooms (pinch, wheel)
 * from 0.9 × that size to twice the size that covers the view. The zoom
 * layer's own scale 1 is the fitting size.
 */
export function ProductZoomPage({ image, isCurrent, onTap, onZoomChange }: Props) {
  const [frame, setFrame] = useState<HTMLElement | null>(null);
  const view = useElementMeasure(frame, innerSize, isSameSize);
  const [fileSize, setFileSize] = useState<Size | null>(null);
  const [isLoaded, setLoaded] = useState(false);
  const [isZoomed, setZoomed] = useState(false);
  const zoomRef = useRef<ReactZoomPanPinchContentRef>(null);
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const url = image.url ?? '';
  const pictureSize = fileSize ?? (image.width && image.height ? { width: image.width, height: image.height } : SQUARE);

  // A page swiped away comes back whole.
  useEffect(() => {
    if (!isCurrent) void zoomRef.current?.resetTransform(0);
  }, [isCurrent]);

  const box = view ? containedSize(pictureSize, view) : SQUARE;
  const { max } = view ? zoomLevels(pictureSize, view) : { max: 1 };
  const onPointerDown = (event: PointerEvent) => {
    pressedAt.current = { x: event.clientX, y: event.clientY };
  };
  const onClick = (event: { clientX: number; clientY: number }) => {
    const start = pressedAt.current;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP_PX) return;
    onTap();
  };
  return (
    <div className="product-zoom-page" ref={setFrame}>
      {!isLoaded && url !== '' && <CircularProgress className="product-zoom-progress" aria-label="Loading picture" />}
      {view && (
        <TransformWrapper
          ref={zoomRef}
          initialScale={1}
          minScale={MIN_ZOOM}
          maxScale={max}
          centerOnInit
          centerZoomedOut
          limitToBounds
          doubleClick={{ disabled: true }}
          // Unzoomed, a drag belongs to the pager; zoomed, it pans the picture.
          panning={{ disabled: !isZoomed }}
          onTransform={(_ref, state) => {
            const zoomed = state.scale > 1.01;
            setZoomed(zoomed);
            onZoomChange(zoomed);
          }}
        >
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: box.width, height: box.height }}
            wrapperProps={{ onPointerDown, onClick }}
          >
            <span className="product-zoom-picture" data-hero-tag={imageHeroTag(url)}>
              {url !== '' && (
                <img
                  src={url}
                  alt={image.altText ?? ''}
                  draggable={false}
                  onLoad={(event) => {
                    const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
                    if (width > 0 && height > 0) setFileSize({ width, height });
                    setLoaded(true);
                  }}
                  onError={() => setLoaded(true)}
                />
              )}
            </span>
          </TransformComponent>
        </TransformWrapper>
      )}
    </div>
  );
}
