import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ScreenConfig } from '@/config/model';
import { ProductGridTile } from '@/storefront/display/ProductGridTile';
import { useStorefrontServices } from '@/storefront/page/use-storefront-services';
import { errorText } from '@/ui/log';
import { useAsyncResult } from '@/ui/value-sources';
import './recommendations.css';

/** The products the shop recommends for this one, in a row that scrolls sideways; a tile opens its product. */
export function RecommendedProductsCarousel({ productId, screenConfig }: { productId: string; screenConfig: ScreenConfig }) {
  const result = useAsyncResult(useStorefrontServices().productRecommendationsSource, productId);
  return (
    <section className="recommended-products" aria-labelledby={`${productId}-recommended`}>
      <Typography id={`${productId}-recommended`} className="recommended-heading" variant="h6" component="h2">
        RECOMMENDED
      </Typography>
      {result.state === 'loading' && (
        <div className="recommended-progress">
          <CircularProgress aria-label="Loading recommended products" />
        </div>
      )}
      {result.state === 'hasError' && <Typography className="recommended-error">Error: {errorText(result.error)}</Typography>}
      {result.state === 'hasData' && (
        <div className="recommended-row">
          {result.data.map((product, index) => (
            <ProductGridTile key={`${index}:${product.id}`} product={product} screenConfig={screenConfig} />
          ))}
        </div>
      )}
    </section>
  );
}
