import type { ScreenConfig } from '@/config/model';
import { useAsyncRefresh, useAsyncResult } from '@/ui/value-sources';
import { ProductDataView } from './ProductDataView';
import { ProductErrorView } from './ProductErrorView';
import { ProductProgress } from './ProductProgress';
import { useStorefrontServices } from './use-storefront-services';
import './product-page.css';

/** The page's content for where its product stands. */
export default function ProductPageBody({ productId, screenConfig }: { productId: string; screenConfig: ScreenConfig }) {
  const { productByIdSource } = useStorefrontServices();
  const result = useAsyncResult(productByIdSource, productId);
  const refresh = useAsyncRefresh(productByIdSource);
  if (result.state === 'loading') return <ProductProgress />;
  if (result.state === 'hasError') return <ProductErrorView error={result.error} onRetry={() => refresh(productId)} />;
  return <ProductDataView product={result.data} productId={productId} screenConfig={screenConfig} />;
}
