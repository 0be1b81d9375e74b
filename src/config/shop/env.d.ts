// Build-time settings of the shop build (`--mode shop`); see scripts/shop-build.ts.
interface ImportMetaEnv {
  /** The shop's domain as the storefront joins it: "host[:port]/". */
  readonly VITE_SHOP_DOMAIN?: string;
  readonly VITE_SHOP_ACCESS_TOKEN?: string;
}
