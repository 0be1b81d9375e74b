import { useLayoutEffect, useState } from 'react';

/**
 * A measure of the element, read before the first paint and again whenever the element's
 * size changes (or, with `alsoObserveParent`, its offset parent's: what moves it); null
 * without an element. `isSame` keeps the previous value (and spares a render) when a new
 * reading equals it.
 */
export function useElementMeasure<T>(
  element: HTMLElement | null,
  read: (element: HTMLElement) => T,
  isSame: (a: T, b: T) => boolean = Object.is,
  { alsoObserveParent = false }: { alsoObserveParent?: boolean } = {},
): T | null {
  const [value, setValue] = useState<T | null>(null);
  // The element went: its measure goes with it, before this render is committed.
  if (!element && value !== null) setValue(null);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () =>
      setValue((previous) => {
        const next = read(element);
        return previous !== null && isSame(previous, next) ? previous : next;
      });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    const parent = element.offsetParent;
    if (alsoObserveParent && parent) observer.observe(parent);
    return () => observer.disconnect();
    // The readers are fixed per call site.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [element, alsoObserveParent]);
  return value;
}
