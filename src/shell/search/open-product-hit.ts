import { CONSTANT_EMPTY_LIST, IconGlyph, ProductScreenConfig, SearchType } from '@/config/model';
import { openProductPage } from '@/storefront/page/open-product-page';
import type { NavigatorController } from '@/ui/navigator/navigator-controller';

/**
 * A product hit opens the product's page in the common frame, as an unnamed
 * page route and without the gate (so never behind an interstitial).
 */
export function openProductHit(navigator: NavigatorController, hit: ProductScreenConfig): void {
  const screen = new ProductScreenConfig({
    route: '/shopifyproduct',
    icon: new IconGlyph(0xe59c, 'MaterialIcons'),
    title: hit.title,
    searchType: SearchType.none,
    textA: null,
    textB: null,
    keywords: [],
    navigationStyle: null,
    flagA: true,
    emptyListA: CONSTANT_EMPTY_LIST,
    theme: null,
    backgroundImage: null,
    showBanner: false,
    flagB: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    emptyListB: CONSTANT_EMPTY_LIST,
    options: null,
    flagC: false,
    textC: null,
    productId: hit.productId,
  });
  openProductPage(navigator, hit.productId, screen);
}
