import type { ScreenConfig } from '@/config/model';
import { AddToCartButton } from '@/storefront/cart/AddToCartButton';
import { ProductDescriptionView } from '@/storefront/description/ProductDescriptionView';
import { ProductCard } from '@/storefront/display/ProductCard';
import { firstPictureUrl } from '@/storefront/display/picture-readiness';
import { ProductGalleryWithVariants } from '@/storefront/images/ProductGalleryWithVariants';
import type { StoreProduct } from '@/storefront/models';
import { ProductOptionsBlock } from '@/storefront/options/ProductOptionsBlock';
import { ProductStockLabel } from '@/storefront/options/ProductStockLabel';
import { ProductPriceBlock } from '@/storefront/price/ProductPriceBlock';
import { RecommendedProductsCarousel } from '@/storefront/recommendations/RecommendedProductsCarousel';
import { ProductReviewsSection } from '@/storefront/reviews/ProductReviewsSection';

interface Props {
  product: StoreProduct;
  /** The page's product id: the key of the product's choice of options. */
  productId: string;
  screenConfig: ScreenConfig;
}

/**
 * The loaded product, one section under the other. Each section that follows
 * the choice of options watches it itself (its entry is made on first use and
 * kept for the run), so a chip tap renders only those.
 */
export function ProductDataView({ product, productId, screenConfig }: Props) {
  return (
    <div className="product-page">
      <div className="product-page-column">
        <ProductGalleryWithVariants product={product} productId={productId} />
        <ProductCard product={product} />
        <div className="product-page-padded">
          <ProductStockLabel product={product} productId={productId} />
        </div>
        <ProductOptionsBlock product={product} productId={productId} />
        <ProductPriceBlock product={product} productId={productId} />
        <AddToCartButton product={product} productId={productId} />
        <ProductDescriptionView product={product} />
        <ProductReviewsSection productId={productId} />
        <RecommendedProductsCarousel productId={productId} screenConfig={screenConfig} firstPictureUrl={firstPictureUrl(product.images)} />
      </div>
    </div>
  );
}
