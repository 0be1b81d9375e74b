import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { GRID_GAP, cellSide, cellWindow, gridHeight, isBelowFold, sameWindow, type CellWindow, type GridBox } from './grid-layout';
import { addPostFrameCallback } from '@/ui/after-frame';
import type { GridScrollController } from './grid-scroll-controller';
import { PullToRefresh } from './PullToRefresh';
import './gallery-grid.css';

/** Where a built cell sits, for choosing its picture. */
export interface GridCellPlacement {
  readonly cellWidth: number;
  readonly isBelowFold: boolean;
}

interface Props {
  onRefresh: () => Promise<void>;
  scrollController: GridScrollController;
  itemCount: number;
  columns: number;
  cellBuilder: (index: number, placement: GridCellPlacement) => ReactNode;
}

const NO_BOX: GridBox = { width: 0, height: 0 };
/** How far past the visible band rows are built, as a share of the view's height. */
const OVERSCAN = 0.5;

/**
 * A scrolling grid of square cells under a pull-to-refresh indicator. Only
 * the rows near the visible band are built; the full height is kept by the
 * track, so the scroll offset means the same with any rows built. The first
 * frame builds the visible band alone and the rows around it come a frame
 * later: they are off screen, and the page's first task is shorter for it.
 */
export function GalleryImageGrid({ onRefresh, scrollController, itemCount, columns, cellBuilder }: Props) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<GridBox>(NO_BOX);
  const [overscan, setOverscan] = useState(0);
  const [cellRange, setCellRange] = useState<CellWindow>(() => cellWindow(0, NO_BOX, itemCount, columns, overscan));
  const geometry = useRef({ box, itemCount, columns, overscan, lastOffset: 0 });

  const updateWindow = useCallback(() => {
    const element = scrollRef.current;
    if (!element) return;
    const { box: current, itemCount: count, columns: cols, overscan: margin } = geometry.current;
    const next = cellWindow(element.scrollTop, current, count, cols, margin);
    setCellRange((previous) => (sameWindow(previous, next) ? previous : next));
  }, []);

  // Measure before paint, and again whenever the view changes size.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const measure = () => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      setBox((previous) => (previous.width === next.width && previous.height === next.height ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const hasSize = box.width > 0;
  useLayoutEffect(() => {
    geometry.current = { ...geometry.current, box, itemCount, columns, overscan };
    updateWindow();
  }, [box, itemCount, columns, overscan, updateWindow]);

  useEffect(() => addPostFrameCallback(() => setOverscan(OVERSCAN)), []);

  // Once the track has its full height, the offset the page kept comes back.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element || !hasSize) return;
    scrollController.attach(element);
    geometry.current.lastOffset = element.scrollTop;
    updateWindow();
    return () => scrollController.detach(element);
  }, [hasSize, scrollController, updateWindow]);

  const onScroll = () => {
    const element = scrollRef.current;
    if (!element) return;
    const offset = element.scrollTop;
    const isTowardsEnd = offset > geometry.current.lastOffset;
    geometry.current.lastOffset = offset;
    updateWindow();
    scrollController.didScroll({ offset, maxOffset: element.scrollHeight - element.clientHeight, isTowardsEnd });
  };

  const side = cellSide(box.width, columns);
  const cells: ReactNode[] = [];
  for (let index = cellRange.start; index < cellRange.end; index++) {
    cells.push(
      <div key={index} className="gallery-grid-slot">
        {cellBuilder(index, { cellWidth: side, isBelowFold: isBelowFold(index, columns, box) })}
      </div>,
    );
  }

  return (
    <PullToRefresh onRefresh={onRefresh} isAtTop={() => (scrollRef.current?.scrollTop ?? 0) <= 0}>
      <div ref={scrollRef} className="gallery-grid-scroll" onScroll={onScroll}>
        <div className="gallery-grid-track" style={{ height: gridHeight(itemCount, columns, box.width) }}>
          <div
            className="gallery-grid-cells"
            style={{ top: cellRange.top, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: GRID_GAP }}
          >
            {cells}
          </div>
        </div>
      </div>
    </PullToRefresh>
  );
}
