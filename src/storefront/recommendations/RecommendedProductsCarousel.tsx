import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ScreenConfig } from '@/config/model';
import { useAfterPictureShown } from '@/storefront/display/picture-readiness';
import { ProductGridTile } from '@/storefront/display/ProductGridTile';
import { useStorefrontServices } from '@/storefront/page/use-storefront-services';
import { errorText } from '@/ui/log';
import type { StoreProduct } from '@/storefront/models';
import { useAsyncResult, type AsyncResult } from '@/ui/value-sources';
import './recommendations.css';

interface Props {
  productId: string;
  screenConfig: ScreenConfig;
  /** The page's first picture: the recommendations are asked for once it is on screen. */
  firstPictureUrl: string;
}

/** The products the shop recommends for this one, in a row that scrolls sideways; a tile opens its product. */
export function RecommendedProductsCarousel({ firstPictureUrl, ...props }: Props) {
  // Their query and its answer would otherwise take the main thread while the page's first picture comes in.
  const isReleased = useAfterPictureShown(firstPictureUrl);
  return isReleased ? <RecommendedProducts {...props} /> : <RecommendedSection {...props} result={LOADING} />;
}

const LOADING = { state: 'loading' } as const;

function RecommendedProducts({ productId, screenConfig }: Omit<Props, 'firstPictureUrl'>) {
  const result = useAsyncResult(useStorefrontServices().productRecommendationsSource, productId);
  return <RecommendedSection productId={productId} result={result} screenConfig={screenConfig} />;
}

interface SectionProps extends Omit<Props, 'firstPictureUrl'> {
  result: AsyncResult<readonly StoreProduct[]>;
}

function RecommendedSection({ productId, result, screenConfig }: SectionProps) {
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
