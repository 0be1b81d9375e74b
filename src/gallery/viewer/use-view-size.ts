import { useElementMeasure } from '@/ui/use-element-measure';
import type { Size } from './zoom-math';

const innerSize = (element: HTMLElement): Size => ({ width: element.clientWidth, height: element.clientHeight });
const isSameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

/**
 * The element's inner size, measured before the first paint (the hero lands on the laid-out
 * picture) and again whenever it changes. Null until the element is measured.
 */
export function useViewSize(element: HTMLElement | null): Size | null {
  return useElementMeasure(element, innerSize, isSameSize);
}
