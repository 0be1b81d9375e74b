import Typography from '@mui/material/Typography';
import type { StoreProduct } from '@/storefront/models';
import { ProductTitleText } from './ProductTitleText';

/** The product's first collection (faded; an empty line when it is in none) over its title. */
export function ProductCard({ product }: { product: StoreProduct }) {
  return (
    <div className="product-card">
      <Typography className="product-collection" variant="subtitle2" sx={{ opacity: 90 / 255, minHeight: '1lh' }}>
        {product.collections[0]?.title ?? ''}
      </Typography>
      <ProductTitleText text={product.title ?? ''} variant="h5" component="h2" />
    </div>
  );
}
