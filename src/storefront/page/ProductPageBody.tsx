import type { ScreenConfig } from '@/config/model';
import { useAsyncRefresh, useAsyncResult } from '@/ui/value-sources';
import { firstPictureUrl, usePictureDecoded } from '@/storefront/display/picture-readiness';
import { ProductDataView } from './ProductDataView';
import { ProductErrorView } from './ProductErrorView';
import { ProductProgress } from './ProductProgress';
import { useStorefrontServices } from './use-storefront-services';
import './product-page.css';

/** How long the loaded product waits for its first picture, so that the page comes with it. */
export const FIRST_PICTURE_WAIT_MS = 250;

/** The page's content for where its product stands. */
export default function ProductPageBody({ productId, screenConfig }: { productId: string; screenConfig: ScreenConfig }) {
  const { productByIdSource } = useStorefrontServices();
  const result = useAsyncResult(productByIdSource, productId);
  const refresh = useAsyncRefresh(productByIdSource);
  // Rendering the page takes the main thread long enough to fetch and decode the picture meanwhile, but
  // the picture's arrival would wait for it, then cost a render and a frame of its own.
  const pictureUrl = result.state === 'hasData' ? firstPictureUrl(result.data.images) : '';
  const isPictureReady = usePictureDecoded(pictureUrl, FIRST_PICTURE_WAIT_MS);
  if (result.state === 'loading' || !isPictureReady) return <ProductProgress />;
  if (result.state === 'hasError') return <ProductErrorView error={result.error} onRetry={() => refresh(productId)} />;
  return <ProductDataView product={result.data} productId={productId} screenConfig={screenConfig} />;
}
