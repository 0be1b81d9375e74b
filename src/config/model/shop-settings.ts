import type { ValueObject } from '@/ui/equality';

/** A shop's reviews service, known by name; the storefront gives it its behaviour. */
export interface ReviewsService {
  readonly name: string;
}

/** The storefront's shop, compared by value. */
export class ShopSettings implements ValueObject {
  constructor(
    /** Joined directly after "https://" and before the API path, so it ends with "/". */
    readonly shopDomain: string,
    /** Storefront access token; a secret of the shop. */
    readonly accessToken: string,
    /** True: cache-first fetches; false: no cache. */
    readonly useCache: boolean,
    readonly reviewsService: ReviewsService | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.shopDomain, this.accessToken, this.useCache, this.reviewsService];
  }
}
