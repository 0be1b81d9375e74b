import type { StoreProduct } from '@/storefront/models';
import { ProductOptionRow } from './ProductOptionRow';
import { hasOptionChoices } from './variant-resolver';
import './options.css';

/** One row of value chips per option; nothing for a product without real options. */
export function ProductOptionsBlock({ product, productId }: { product: StoreProduct; productId: string }) {
  if (!hasOptionChoices(product)) return null;
  return (
    <div className="product-options">
      {product.options.map((option, index) => (
        <ProductOptionRow key={option.id ?? index} optionIndex={index} option={option} productId={productId} />
      ))}
    </div>
  );
}
