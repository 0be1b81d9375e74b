/*
 * Renders a product as one native button in the app theme's surface colours and leaves the effect
 * of a tap to the caller. Missing data still gives a card: a null title becomes empty text, and
 * without a variant the price is left out.
 */
import type { StoreProduct } from '@/storefront/models';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { ProductPriceText } from '@/storefront/price/ProductPriceText';
import { ProductPicture } from './ProductPicture';
import { ProductTitleText } from './ProductTitleText';

/** A product as a card: its first picture, its title and its first variant's price; a tap anywhere runs `onTap`. */
export function ProductListItem({ product, onTap }: { product: StoreProduct; onTap: () => void }) {
  // Undefined when the product has no pictures; the address then becomes '', which
  // `ProductPicture` answers with its failure glyph.
  const [image] = product.images;
  const [variant] = product.variants;
  const scheme = useAppTheme().colorScheme;
  return (
    <button
      type="button"
      className="product-list-item"
      onClick={onTap}
      style={{ backgroundColor: scheme.surface.toCss(), color: scheme.onSurface.toCss() }}
    >
      <span className="product-list-item-picture">
        <ProductPicture key={image?.url ?? ''} url={image?.url ?? ''} alt={image?.altText ?? ''} fit="cover" />
      </span>
      <ProductTitleText text={product.title ?? ''} variant="subtitle1" />
      {variant && <ProductPriceText variant={variant} />}
    </button>
  );
}
