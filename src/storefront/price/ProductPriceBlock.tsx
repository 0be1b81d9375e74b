import type { StoreProduct } from '@/storefront/models';
import { selectedValuesText } from '@/storefront/options/selection';
import { useSelection } from '@/storefront/options/use-selection';
import { PriceTextsRow } from './PriceTextsRow';
import { selectedPriceTexts } from './price-text';

/** The chosen variant's price (the first variant's until a choice names one); nothing without variants. */
export function ProductPriceBlock({ product, productId }: { product: StoreProduct; productId: string }) {
  const [selection] = useSelection(productId);
  const texts = selectedPriceTexts(product, selectedValuesText(selection));
  if (texts === null) return null;
  return (
    <div className="product-price-block">
      <PriceTextsRow texts={texts} variant="h5" />
    </div>
  );
}
