import { Suspense } from 'react';
import type { ScreenConfig } from '@/config/model';
import { lazyWithPreload } from '@/ui/lazy';
import { useAsyncResult } from '@/ui/value-sources';
import { ProductProgress } from './ProductProgress';
import { useStorefrontServices } from './use-storefront-services';

// The page (with the description's sanitiser) stays out of the start-up code, as the shop's client does.
const body = lazyWithPreload(() => import('./ProductPageBody'));

/** Fetches the page's code; settles once it is here. */
export const preloadProductPage = body.preload;
export const prefetchProductPage = body.prefetch;

interface Props {
  productId: string;
  /** The screen the page is shown in, handed on to the products opened from it. */
  screenConfig: ScreenConfig;
}

/** One product of the shop: loading, its sections, or its error view with "Try again". */
export function ProductDetailsPage({ productId, screenConfig }: Props) {
  // Watched here as well, so the product loads while the page's code is still on the way.
  useAsyncResult(useStorefrontServices().productByIdSource, productId);
  return (
    <Suspense fallback={<ProductProgress />}>
      <body.Component productId={productId} screenConfig={screenConfig} />
    </Suspense>
  );
}
