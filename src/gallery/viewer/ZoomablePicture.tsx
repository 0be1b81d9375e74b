import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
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

  // The zoom layer calls `onTransform` from its own handlers and animations, with the props it
  // took in its last effect: it reads the covering scale of the last committed render here.
  const covering = useRef(levels.covering);
  useLayoutEffect(() => {
    covering.current = levels.covering;
  }, [levels.covering]);

  const zoomTo = useEffectEvent((state: ScaleState, point?: TapPoint) => {
    const zoom = zoomRef.current;
    if (!zoom) return;
    const ms = prefersReducedMotion() ? 0 : ZOOM_ANIMATION_MS;
    if (state !== 'covering') void zoom.centerView(1, ms);
    else if (point) void zoom.zoomToPoint(levels.covering, point.x, point.y, ms);
    else void zoom.centerView(levels.covering, ms);
  });
  const onSingleTap = useEffectEvent(() => onTap());
  const onDoubleTap = useEffectEvent((point: TapPoint) => zoomTo(nextScaleState(scaleState), point));

  // One tap sequence for the page's life; a tap still waiting for its partner goes with the page.
  const taps = useRef<TapSequence | null>(null);
  useEffect(() => {
    const sequence = new TapSequence(
      () => onSingleTap(),
      (point) => onDoubleTap(point),
    );
    taps.current = sequence;
    return () => {
      sequence.cancel();
      taps.current = null;
    };
  }, []);

  useEffect(() => {
    if (isCurrent) scaleStates.report(scaleState);
  }, [isCurrent, scaleState, scaleStates]);

  useEffect(() => {
    if (!isCurrent) return;
    return scaleStates.attach({ setScaleState: (state) => zoomTo(state) });
  }, [isCurrent, scaleStates]);

  // A page swiped away comes back at its initial scale. One that is there already is left
  // alone: the zoom layer measures itself for every move, which costs a layout.
  const resetZoom = useEffectEvent(() => {
    if (scaleState !== 'initial') void zoomRef.current?.centerView(1, 0);
  });
  useEffect(() => {
    if (!isCurrent) resetZoom();
  }, [isCurrent]);

  const onClick = (event: MouseEvent) => taps.current?.press({ x: event.clientX, y: event.clientY }, event.timeStamp);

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
      onTransform={(_ref, state) => setScaleState(scaleStateOf(state.scale, covering.current))}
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
