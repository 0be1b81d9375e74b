import Button from '@mui/material/Button';
import type { StoreProduct } from '@/storefront/models';
import { selectedValuesText } from '@/storefront/options/selection';
import { useSelection } from '@/storefront/options/use-selection';
import { VariantResolver } from '@/storefront/options/variant-resolver';
import { useStorefrontServices } from '@/storefront/page/use-storefront-services';
import { cartFailureText } from './cart-failure-text';

/** What the button says for a selection. */
function addToCartLabel(resolver: VariantResolver): string {
  if (!resolver.hasMatchingVariant) return 'SELECT PRODUCT OPTION';
  return resolver.isSelectedInStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

/**
 * Adds the chosen variant to the cart, enabled while it is in stock by the
 * page's data; the cart checks the shop's current stock. The outcome shows in
 * a snack bar. It stays enabled while an add runs: the cart takes the taps
 * one after another.
 */
export function AddToCartButton({ product, productId }: { product: StoreProduct; productId: string }) {
  const services = useStorefrontServices();
  const [selection] = useSelection(productId);
  const resolver = new VariantResolver(selectedValuesText(selection), product);
  const variantId = resolver.selectedVariantId || (product.variants[0]?.id ?? '');
  const add = async () => {
    try {
      if (await services.cart().addToCart(productId, variantId)) services.showSnackBar({ message: 'Added to cart', durationMs: 4000 });
    } catch (error) {
      services.showSnackBar({ message: cartFailureText(error) });
    }
  };
  return (
    <div className="add-to-cart">
      <Button
        variant="contained"
        disabled={!resolver.isMatchedAndInStock}
        onClick={() => void add()}
        sx={{ width: '100%', height: '100%' }}
      >
        {addToCartLabel(resolver)}
      </Button>
    </div>
  );
}
