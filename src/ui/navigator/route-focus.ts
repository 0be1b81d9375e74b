// Where the keyboard focus goes when the page on top changes. The page that left took the
// focused control with it, so without this the focus falls to <body> and a screen reader
// starts over from the top. A new page gets its heading focused (read out, and the next Tab
// starts in the page); on the way back the page gets back the control it last had focused
// (the cell or tile that opened the page that closed), or its heading when that is gone.

import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { isFocusLost } from '@/ui/focus-return';
import type { AppRoute } from './app-route';

/** Spread on a page's heading: focusable by script only, and found by the navigator. */
export const pageHeadingProps = { tabIndex: -1, 'data-page-heading': '' } as const;

const HEADING_SELECTOR = '[data-page-heading]';
const CONTROL_SELECTOR = 'button, a[href], input, select, textarea, [tabindex]';

function isFocusableIn(element: HTMLElement, page: HTMLElement): boolean {
  return (
    element.isConnected &&
    page.contains(element) &&
    element.closest('[inert]') === null &&
    !(element as HTMLButtonElement).disabled &&
    element.checkVisibility?.() !== false
  );
}

function focus(element: HTMLElement): boolean {
  // The page keeps its scroll: a grid returns where it was left.
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

/**
 * Focuses the page's heading, now (or, with `isInNextFrame`, in the next frame's callbacks,
 * still before its paint) or once it can take the focus (its lazily loaded part arrives, the
 * page stops being inert). Gives up when something else takes the focus first, from the call
 * on. Returns the cancel.
 */
export function focusPageHeading(page: HTMLElement, { isInNextFrame = false } = {}): () => void {
  const doc = page.ownerDocument;
  let heading: HTMLElement | null = null;
  let frame = 0;
  const tryFocus = () => {
    heading = page.querySelector<HTMLElement>(HEADING_SELECTOR);
    return heading !== null && isFocusableIn(heading, page) && focus(heading);
  };
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const onFocusIn = (event: FocusEvent) => {
    if (event.target !== heading) stop();
  };
  const stop = () => {
    cancelAnimationFrame(frame);
    observer.disconnect();
    doc.removeEventListener('focusin', onFocusIn);
  };
  const start = () => {
    if (tryFocus()) return stop();
    observer.observe(page, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
  };
  doc.addEventListener('focusin', onFocusIn);
  if (isInNextFrame) frame = requestAnimationFrame(start);
  else start();
  return stop;
}

/** The last page route of the stack: the page on screen under any popups. */
export function topPageOf(routes: readonly AppRoute[]): AppRoute | undefined {
  return routes.findLast((route) => route.kind === 'page');
}

/**
 * Moves the focus when the top page changes (see above). `pages` holds the element of every
 * mounted page route.
 */
export function useRouteFocus(routes: readonly AppRoute[], pages: ReadonlyMap<AppRoute, HTMLElement>): void {
  const [lastFocused] = useState(() => new WeakMap<AppRoute, HTMLElement>());
  useEffect(() => {
    const remember = (control: Element | null) => {
      if (!(control instanceof HTMLElement)) return;
      for (const [route, page] of pages) {
        if (page.contains(control)) lastFocused.set(route, control);
      }
    };
    const onFocusIn = (event: FocusEvent) => remember(event.target as Element);
    // iOS does not focus a tapped button: the press says which control opened the next page
    // (and an earlier focused text field must not get the focus, and the keyboard, back).
    const onClick = (event: MouseEvent) => remember((event.target as Element).closest(CONTROL_SELECTOR));
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('click', onClick, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('click', onClick, true);
    };
  }, [pages, lastFocused]);

  const top = topPageOf(routes);
  const shown = useRef(top);
  // Before paint, so the focus never shows on <body> in between.
  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = top;
    const page = top && pages.get(top);
    if (!page || previous === top) return;
    if (previous?.finished) {
      const control = lastFocused.get(top);
      if (control && isFocusableIn(control, page) && focus(control)) return;
      return focusPageHeading(page);
    }
    // Focusing in the push's own task forces a style pass there that the rest of the commit
    // invalidates again, and holds back the new page's picture requests, which go out when that
    // task ends: a pushed page's heading takes the focus in the next frame, before its paint.
    return focusPageHeading(page, { isInNextFrame: true });
  }, [top, pages, lastFocused]);
}

/**
 * For a view that stands in for its page while it shows, as a page of its own would, without
 * being a route (the crop page over the viewer): its heading takes the focus, and when it goes
 * the control that opened it gets the focus back, unless the focus has gone somewhere useful.
 */
export function useStandInPageFocus(view: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return;
    const doc = element.ownerDocument;
    const opener = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
    const cancel = focusPageHeading(element);
    return () => {
      cancel();
      // The page it covered is uncovered in the same commit; give it a frame to be.
      requestAnimationFrame(() => {
        if (opener?.isConnected && isFocusLost(doc)) focus(opener);
      });
    };
  }, [view]);
}
