import { useLayoutEffect, useState } from 'react';
import type { Size } from './zoom-math';

/**
 * The element's inner size, measured before the first paint (the hero lands on the laid-out
 * picture) and again whenever it changes. Null until the element is measured.
 */
export function useViewSize(element: HTMLElement | null): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () =>
      setSize((previous) => {
        const width = element.clientWidth;
        const height = element.clientHeight;
        return previous && previous.width === width && previous.height === height ? previous : { width, height };
      });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}
