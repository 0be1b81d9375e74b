import { valueSource } from '@/ui/value-sources';
import { productRepositorySource } from '@/storefront/storefront-sources';
import { CartModel } from './cart-model';

/** The run's one cart, made on first use; it reads products through the run's repository. */
export const cartSource = valueSource(() => new CartModel(() => productRepositorySource.read()));
