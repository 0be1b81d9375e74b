import type { ScreenConfig } from '@/config/model';
import type { StoreProduct } from '@/storefront/models';
import { openProductPage } from '@/storefront/page/open-product-page';
import { useNavigator } from '@/ui/navigator/context';
import { ProductListItem } from './ProductListItem';

/** A product in a row of products; a tap opens its page over the current one, in the same screen frame. */
export function ProductGridTile({ product, screenConfig }: { product: StoreProduct; screenConfig: ScreenConfig }) {
  const navigator = useNavigator();
  return (
    <div className="product-grid-tile">
      <ProductListItem
        product={product}
        onTap={() => {
          if (product.id !== null) openProductPage(navigator, product.id, screenConfig);
        }}
      />
    </div>
  );
}
