import { useCallback, useRef } from 'react';

/** Height of the bar's toolbar; its controls fade out over this much scrolling. */
const TOOLBAR_HEIGHT = 56;

export function toolbarOpacity(scrollTop: number): number {
  return Math.min(1, Math.max(0, (TOOLBAR_HEIGHT - scrollTop) / TOOLBAR_HEIGHT));
}

/**
 * Writes the bar's fade into CSS variables on the scroll container, from the
 * scroll handler and not through React state, so scrolling never re-renders.
 */
export function useToolbarFade(): { ref: (el: HTMLDivElement | null) => void; onScroll: () => void } {
  const element = useRef<HTMLDivElement | null>(null);
  const update = useCallback(() => {
    const el = element.current;
    if (!el) return;
    el.style.setProperty('--toolbar-opacity', String(toolbarOpacity(el.scrollTop)));
    el.dataset.scrolled = el.scrollTop > 0 ? 'true' : 'false';
  }, []);
  // A new scroll container is at its top, which the stylesheet's defaults
  // show; reading scrollTop here would force a layout in the first frame.
  const ref = useCallback((el: HTMLDivElement | null) => {
    element.current = el;
  }, []);
  return { ref, onScroll: update };
}
