/** Literal values of this app's generated configuration. */
export const APP_NAME = 'Marrow Spire';
export const VERSION_NAME = '3058';
export const VERSION_CODE = 3059;
export const APPLICATION_ID = 'brindlework.marrowspire';
export const BUILDER_VERSION = '2.38.0';
export const INTERSTITIAL_DELAY_MS = 120000;
export const PUBLISHER_HANDLE = 'thornquiver_112';
export const RATE_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

export const ABOUT_ROUTE = '/about';
export const ASSET_ROOT = 'downloaded_assets';
/** Family of the solid Font Awesome 5 icons, and the package that carries the font. */
export const ICON_FONT_FAMILY = 'FontAwesome5_Solid';
export const ICON_FONT_PACKAGE = '@fortawesome/fontawesome-free';
export const AD_BANNER_PLACEMENT = 'adMobBanner';
export const AD_INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
