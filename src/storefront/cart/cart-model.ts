import { Emitter } from '@/ui/emitter';
import type { ProductRepository } from '@/storefront/product-repository';

export type StateButtonCheckout = 'none' | 'success';

/** One line of the cart. */
export class CartLine {
  constructor(
    readonly quantity: number,
    readonly variantId: string,
    /** The variant's price when the line was made; later adds keep it. */
    readonly price: number,
    /** The variant's stock as last read from the shop. */
    readonly available: number,
  ) {
    Object.freeze(this);
  }
}

/** The shop has fewer of the variant than the cart would then hold. */
export class CartQuantityError extends Error {
  override readonly name = 'CartQuantityError';

  constructor(
    readonly desired: number,
    readonly available: number,
  ) {
    super(`The desired quantity ${desired} is not available. Max is ${available}`);
  }
}

/**
 * The run's cart, in memory. Each add reads the product from the shop anew
 * (past the cache), so the quantity check meets the shop's current stock. Adds
 * run one after another: a second tap waits for the first, and so never makes
 * a second line for the same variant.
 */
export class CartModel {
  private current: readonly CartLine[] = [];
  private checkout: StateButtonCheckout = 'none';
  private queue: Promise<unknown> = Promise.resolve();
  private readonly changes = new Emitter();

  constructor(private readonly readRepository: () => Promise<ProductRepository>) {}

  get lines(): readonly CartLine[] {
    return this.current;
  }

  /** 'success' from the first add that leaves the cart with a line, for the rest of the run. */
  get status(): StateButtonCheckout {
    return this.checkout;
  }

  /** Calls `listener` after every add; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  /**
   * Adds one of the variant: a new line, or one more on its line. Resolves
   * true when the cart changed, false when the product read has no such
   * variant. Rejects with a `CartQuantityError` when the shop has too few, or
   * with the read's failure; the cart is then as it was.
   */
  addToCart(productId: string, variantId: string): Promise<boolean> {
    const run = this.queue.then(() => this.add(productId, variantId));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async add(productId: string, variantId: string): Promise<boolean> {
    try {
      const repository = await this.readRepository();
      const [product] = await repository.fetchProductsByIds([productId], { fresh: true });
      const variant = product.variants.find((candidate) => candidate.id === variantId);
      if (variant === undefined) return false;
      const available = variant.quantityAvailable ?? 0;
      const index = this.current.findIndex((line) => line.variantId === variantId);
      const line = this.current[index];
      const desired = (line?.quantity ?? 0) + 1;
      if (desired > available) throw new CartQuantityError(desired, available);
      const next = [...this.current];
      if (line === undefined) next.push(new CartLine(1, variantId, variant.priceV2.amount, available));
      else next[index] = new CartLine(desired, variantId, line.price, available);
      this.current = Object.freeze(next);
      this.checkout = 'success';
      return true;
    } finally {
      this.changes.emit();
    }
  }
}
