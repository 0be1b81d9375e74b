import { useKeyedValue } from '@/ui/value-sources';
import { useStorefrontServices } from '@/storefront/page/use-storefront-services';
import type { Selection } from './selection';

/** The product's choice of option values and its writer; the sections that show it render again on each write. */
export function useSelection(productId: string): readonly [Selection, (selection: Selection) => void] {
  return useKeyedValue(useStorefrontServices().selectedOptionsSources, productId);
}
