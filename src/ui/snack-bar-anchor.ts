import { useEffect, useState } from 'react';
import { useElementMeasure } from './use-element-measure';
import { useOptionalRouteScope } from './navigator/context';
import { StateHolder } from './state-holder';

/**
 * The bottom strips of the pages on screen (the banner block with the bottom inset). The
 * snack bar sits above the strip of the page on top: the one added last, since a page below
 * gives its strip up once the page above has come in.
 */
export class SnackBarAnchors extends StateHolder<HTMLElement | null> {
  private readonly strips: HTMLElement[] = [];

  constructor() {
    super(null);
  }

  /** Adds a strip; returns its removal. */
  add(strip: HTMLElement): () => void {
    this.strips.push(strip);
    this.emit(strip);
    return () => {
      const i = this.strips.indexOf(strip);
      if (i < 0) return;
      this.strips.splice(i, 1);
      this.emit(this.strips.at(-1) ?? null);
    };
  }
}

export const snackBarAnchors = new SnackBarAnchors();

/** Space between the snack bar and what lies below it. */
const GAP_PX = 16;

/**
 * Where the snack bar's bottom edge goes: above the page's bottom strip (which holds the
 * bottom inset), or above the bottom inset when no page gives a strip.
 */
export function snackBarBottom(stripHeight: number | null): string {
  return stripHeight === null ? `calc(${GAP_PX}px + env(safe-area-inset-bottom, 0px))` : `${GAP_PX + stripHeight}px`;
}

/**
 * Marks the calling page's bottom strip while the page is drawn: give the returned callback
 * to the strip's `ref`.
 */
export function useSnackBarAnchor(anchors: SnackBarAnchors = snackBarAnchors): (strip: HTMLElement | null) => void {
  const [strip, setStrip] = useState<HTMLElement | null>(null);
  const isShown = useOptionalRouteScope()?.isVisible ?? true;
  useEffect(() => (strip && isShown ? anchors.add(strip) : undefined), [anchors, strip, isShown]);
  return setStrip;
}

const layoutHeight = (strip: HTMLElement) => strip.offsetHeight;

/**
 * The height of a strip, kept up to date as it changes (a banner that loads, an inset that
 * comes with rotation); null without a strip. The layout height, so a page's entrance
 * transform does not count.
 */
export function useStripHeight(strip: HTMLElement | null): number | null {
  return useElementMeasure(strip, layoutHeight);
}
