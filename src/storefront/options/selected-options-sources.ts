import { keyedValueSource } from '@/ui/value-sources';
import type { Selection } from './selection';

const NO_CHOICE: Selection = Object.freeze([]);

/**
 * Each product's choice of option values, by product id: empty when its page
 * first shows it, then kept for the run, so the product opened again shows the
 * earlier choice.
 */
export function createSelectedOptionsSources() {
  return keyedValueSource<string, Selection>(() => NO_CHOICE);
}
