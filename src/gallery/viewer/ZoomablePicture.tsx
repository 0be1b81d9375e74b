import { useEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import { prefersReducedMotion } from '@/ui/reduced-motion';
import { isPagingAllowed, nextScaleState, scaleStateOf, type ScaleState } from './scale-state';
import type { ScaleStateController } from './scale-state-controller';
import { TapSequence, type TapPoint } from './tap-sequence';
import { containedSize, zoomLevels, type Size } from './zoom-math';

interface Props {
  /** The hero tag of the page (its index). */
  tag: string;
  pictureSize: Size;
  view: Size;
  isCurrent: boolean;
  scaleStates: ScaleStateController;
  onTap: () => void;
  children: ReactNode;
}

const ZOOM_ANIMATION_MS = 250;

/**
 * One page's picture with pinch, pan and double-tap zoom between contained × 1 and
 * covered × 2. The zoom layer's own scale 1 is the contained size: the picture's box is laid
 * out at that size and centred.
 */
export function ZoomablePicture({ tag, pictureSize, view, isCurrent, scaleStates, onTap, children }: Props) {
  const zoomRef = useRef<ReactZoomPanPinchContentRef>(null);
  const levels = useMemo(() => zoomLevels(pictureSize, view), [pictureSize, view]);
  const box = containedSize(pictureSize, view);
  const [scaleState, setScaleState] = useState<ScaleState>('initial');

  const latest = useRef({ levels, scaleState, onTap });
  latest.current = { levels, scaleState, onTap };

  // Stable for the page's life: reads the current levels and state through `latest`.
  const zoomTo = useMemo(
    () =>
      (state: ScaleState, point?: TapPoint) => {
        const zoom = zoomRef.current;
        if (!zoom) return;
        const ms = prefersReducedMotion() ? 0 : ZOOM_ANIMATION_MS;
        const { covering } = latest.current.levels;
        if (state !== 'covering') void zoom.centerView(1, ms);
        else if (point) void zoom.zoomToPoint(covering, point.x, point.y, ms);
        else void zoom.centerView(covering, ms);
      },
    [],
  );

  const taps = useMemo(
    () =>
      new TapSequence(
        () => latest.current.onTap(),
        (point) => zoomTo(nextScaleState(latest.current.scaleState), point),
      ),
    [zoomTo],
  );
  useEffect(() => () => taps.cancel(), [taps]);

  useEffect(() => {
    if (isCurrent) scaleStates.report(scaleState);
  }, [isCurrent, scaleState, scaleStates]);

  useEffect(() => {
    if (!isCurrent) return;
    return scaleStates.attach({ setScaleState: (state) => zoomTo(state) });
  }, [isCurrent, scaleStates, zoomTo]);

  // A page swiped away comes back at its initial scale.
  useEffect(() => {
    if (!isCurrent) void zoomRef.current?.centerView(1, 0);
  }, [isCurrent]);

  const onClick = (event: MouseEvent) => taps.press({ x: event.clientX, y: event.clientY }, event.timeStamp);

  return (
    <TransformWrapper
      ref={zoomRef}
      initialScale={1}
      minScale={1}
      maxScale={levels.max}
      centerOnInit
      centerZoomedOut
      limitToBounds
      doubleClick={{ disabled: true }}
      // Unzoomed, a drag belongs to the pager; zoomed, it pans the picture.
      panning={{ disabled: isPagingAllowed(scaleState), velocityDisabled: false }}
      wheel={{ step: 0.1 }}
      onTransform={(_ref, state) => setScaleState(scaleStateOf(state.scale, latest.current.levels.covering))}
    >
      <TransformComponent
        wrapperClass="viewer-zoom"
        contentClass="viewer-zoom-content"
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: box.width, height: box.height }}
        wrapperProps={{ onClick }}
      >
        <div className="viewer-picture-frame" data-hero-tag={tag}>
          {children}
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
}
