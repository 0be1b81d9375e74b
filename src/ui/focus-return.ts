import { useEffect, useRef, type RefObject } from 'react';

/** Nothing has the focus, or what has it can no longer be used (it was covered). */
export function isFocusLost(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || active.closest('[inert]') !== null;
}

/**
 * When a layer that `isOpen` tracks closes and takes the focused control with it (the focus
 * fell to <body> or sits in what just became inert), gives the focus back to the control that
 * opens the layer, so the keyboard goes on from where it left.
 */
export function useFocusReturn(isOpen: boolean, opener: RefObject<HTMLElement | null>): void {
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    const hasClosed = wasOpen.current && !isOpen;
    wasOpen.current = isOpen;
    if (hasClosed && isFocusLost(document)) opener.current?.focus({ preventScroll: true });
  }, [isOpen, opener]);
}
