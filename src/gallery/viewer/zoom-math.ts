// Zoom levels of a picture in the viewer. The zoom layer lays the picture out at its contained
// size, so its own scale 1 is "contained × 1"; the ratios below are relative to that.

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The scale (picture pixels to view pixels) at which the whole picture fits the view. */
export function containedScale(picture: Size, view: Size): number {
  if (!hasArea(picture) || !hasArea(view)) return 0;
  return Math.min(view.width / picture.width, view.height / picture.height);
}

/** The scale at which the picture covers the whole view (cropping one side). */
export function coveredScale(picture: Size, view: Size): number {
  if (!hasArea(picture) || !hasArea(view)) return 0;
  return Math.max(view.width / picture.width, view.height / picture.height);
}

/** The picture's box at the contained scale. */
export function containedSize(picture: Size, view: Size): Size {
  const scale = containedScale(picture, view);
  return { width: picture.width * scale, height: picture.height * scale };
}

export interface ZoomLevels {
  /** The covering scale as a ratio of the contained one (≥ 1). */
  readonly covering: number;
  /** The largest zoom: twice the covering scale, as a ratio of the contained one. */
  readonly max: number;
}

/** Zoom runs from contained × 1 to covered × 2. An empty view or picture cannot zoom. */
export function zoomLevels(picture: Size, view: Size): ZoomLevels {
  const contained = containedScale(picture, view);
  if (contained === 0) return { covering: 1, max: 1 };
  const covering = coveredScale(picture, view) / contained;
  return { covering, max: 2 * covering };
}

function hasArea(size: Size): boolean {
  return size.width > 0 && size.height > 0 && Number.isFinite(size.width) && Number.isFinite(size.height);
}
