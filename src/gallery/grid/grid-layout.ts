/** Pure geometry of the picture grid: square cells, a fixed gap, rows made on demand. */

export const GRID_GAP = 4;

export interface GridBox {
  /** Inner width of the scroll view, CSS pixels. */
  readonly width: number;
  /** Visible height of the scroll view, CSS pixels. */
  readonly height: number;
}

/** Side of one square cell: the width less the gaps, shared by the columns. */
export function cellSide(width: number, columns: number, gap = GRID_GAP): number {
  if (columns < 1 || width <= 0) return 0;
  return Math.max(0, (width - gap * (columns - 1)) / columns);
}

export function rowCount(itemCount: number, columns: number): number {
  return columns < 1 ? 0 : Math.ceil(itemCount / columns);
}

/** Height of the whole grid: every row and the gaps between them. */
export function gridHeight(itemCount: number, columns: number, width: number, gap = GRID_GAP): number {
  const rows = rowCount(itemCount, columns);
  if (rows === 0) return 0;
  return rows * cellSide(width, columns, gap) + (rows - 1) * gap;
}

/** The cells to build: [start, end) of the items, and the offset of the first built row. */
export interface CellWindow {
  readonly start: number;
  readonly end: number;
  readonly top: number;
}

export const EMPTY_WINDOW: CellWindow = { start: 0, end: 0, top: 0 };

/**
 * The rows that meet the visible band widened by `overscan` (a fraction of
 * the view's height) above and below. Nothing is built before the view has a
 * size, so no picture is chosen for a cell of unknown width.
 */
export function cellWindow(
  scrollTop: number,
  box: GridBox,
  itemCount: number,
  columns: number,
  overscan = 0.5,
  gap = GRID_GAP,
): CellWindow {
  const side = cellSide(box.width, columns, gap);
  const rows = rowCount(itemCount, columns);
  if (side === 0 || box.height <= 0 || rows === 0) return EMPTY_WINDOW;
  const pitch = side + gap;
  const margin = box.height * overscan;
  const firstRow = Math.min(rows, Math.max(0, Math.floor((scrollTop - margin) / pitch)));
  const endRow = Math.min(rows, Math.max(firstRow, Math.ceil((scrollTop + box.height + margin) / pitch)));
  return {
    start: firstRow * columns,
    end: Math.min(itemCount, endRow * columns),
    top: firstRow * pitch,
  };
}

export function sameWindow(a: CellWindow, b: CellWindow): boolean {
  return a.start === b.start && a.end === b.end && a.top === b.top;
}

/** Whether the cell starts below the first screenful (its picture may load lazily). */
export function isBelowFold(index: number, columns: number, box: GridBox, gap = GRID_GAP): boolean {
  const row = Math.floor(index / columns);
  return row * (cellSide(box.width, columns, gap) + gap) >= box.height;
}
