import type { StoreProductVariant } from '@/storefront/models';
import { PriceTextsRow } from './PriceTextsRow';
import { variantPriceTexts } from './price-text';

/** One variant's price, in its own currency. */
export function ProductPriceText({ variant }: { variant: StoreProductVariant }) {
  return <PriceTextsRow texts={variantPriceTexts(variant)} variant="subtitle1" />;
}
