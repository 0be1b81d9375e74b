/*
 * Defines a product page by its storefront id together with the shared screen fields.
 */
import { ScreenConfig, type ScreenConfigFields } from './screen-config';

export interface ProductScreenConfigFields extends ScreenConfigFields {
  /** Storefront id of the product. */
  productId: string;
}

/** A product page's definition, made at run time for a product search hit. */
export class ProductScreenConfig extends ScreenConfig {
  readonly kind = 'product' as const;
  readonly productId: string;

  constructor(f: ProductScreenConfigFields) {
    super(f);
    this.productId = f.productId;
  }

  /**
   * The shared fields are written out one by one here instead of coming from the common tail the
   * other definitions use. A field added to that tail therefore doesn't count for products until
   * it is also listed here.
   */
  get props(): readonly unknown[] {
    return [
      this.flagC,
      this.textC,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.textA,
      this.textB,
      this.keywords,
      this.navigationStyle,
      this.flagA,
      this.emptyListA,
      this.unsetA,
      this.unsetB,
      this.theme,
      this.unsetC,
      this.backgroundImage,
      this.unsetD,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.flagB,
      this.emptyListB,
      this.options,
      this.productId,
    ];
  }
}
