import { useEffect } from 'react';
import { useElementMeasure } from './use-element-measure';
import { useOptionalRouteScope } from './navigator/context';
import { StateHolder } from './state-holder';

/**
 * What the snack bar must clear on the pages on screen: each page's bottom strip (the banner
 * block with the bottom inset), or controls that stand above it. The snack bar sits above the
 * anchor of the page on top: the one added last, since a page below gives its anchor up once
 * the page above has come in.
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

/** Marks `anchor` as the calling page's anchor while the page is drawn; null gives it up. */
export function useSnackBarAnchor(anchor: HTMLElement | null, anchors: SnackBarAnchors = snackBarAnchors): void {
  const isShown = useOptionalRouteScope()?.isVisible ?? true;
  useEffect(() => (anchor && isShown ? anchors.add(anchor) : undefined), [anchors, anchor, isShown]);
}

/**
 * From the anchor's top edge down to the bottom of its page, in layout pixels: offsets
 * ignore transforms, so a page's entrance transition does not count.
 */
export function heightAbovePageBottom(anchor: HTMLElement): number {
  let top = 0;
  let node: HTMLElement | null = anchor;
  while (node && !node.classList.contains('route-page')) {
    top += node.offsetTop;
    node = node.offsetParent instanceof HTMLElement ? node.offsetParent : null;
  }
  const bottom = node?.offsetHeight ?? anchor.ownerDocument.documentElement.clientHeight;
  return Math.max(0, bottom - top);
}

/**
 * How far the snack bar must stay from the bottom, kept up to date as the anchor or what
 * holds it changes size (a banner that loads, an inset that comes with rotation); null
 * without an anchor.
 */
export function useStripHeight(anchor: HTMLElement | null): number | null {
  return useElementMeasure(anchor, heightAbovePageBottom, Object.is, { alsoObserveParent: true });
}
