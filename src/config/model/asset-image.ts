import type { ValueObject } from '@/ui/equality';
import variants from '@/config/asset-variants.json';

/** A picture among the app's bundled assets, by its path under the web root. */
export class AssetImage implements ValueObject {
  constructor(readonly assetPath: string) {}

  get props(): readonly unknown[] {
    return [this.assetPath];
  }
}

/**
 * Pre-sized copies: grid cells (1:1), dashboard tiles (1:2), full-screen
 * backgrounds (9:16), and the viewer's small full-frame previews (9:16).
 */
export type AssetVariantKind = 'square' | 'tile' | 'screen' | 'preview';

const VARIANT_WIDTHS: Readonly<Record<AssetVariantKind, readonly number[]>> = {
  square: variants.square,
  tile: variants.tile,
  screen: variants.screen,
  preview: variants.preview,
};

/** The widths (device pixels) made for a kind of copy, smallest first. */
export function variantWidths(kind: AssetVariantKind): readonly number[] {
  return VARIANT_WIDTHS[kind];
}

/** The smallest made width that covers `devicePixels`, else the largest one. */
export function pickVariantWidth(kind: AssetVariantKind, devicePixels: number): number {
  const widths = VARIANT_WIDTHS[kind];
  return widths.find((w) => w >= devicePixels) ?? widths[widths.length - 1];
}

/** Assets are served from the web root. */
export function assetUrl(assetPath: string): string {
  return `/${assetPath}`;
}

/**
 * Asset path of a pre-sized copy: "<dir>/thumbs/<kind><width>/<file>".
 * Only the widths the asset script makes exist; any other is a caller's fault.
 */
export function assetVariantPath(assetPath: string, kind: AssetVariantKind, width: number): string {
  if (!VARIANT_WIDTHS[kind].includes(width)) {
    throw new RangeError(`No ${kind} copy ${width} px wide`);
  }
  const slash = assetPath.lastIndexOf('/');
  const dir = slash < 0 ? '' : assetPath.slice(0, slash + 1);
  const file = assetPath.slice(slash + 1);
  return `${dir}thumbs/${kind}${width}/${file}`;
}

/** Web-root URL of a pre-sized copy. */
export function assetVariantUrl(assetPath: string, kind: AssetVariantKind, width: number): string {
  return assetUrl(assetVariantPath(assetPath, kind, width));
}

/** Every made copy of a kind as a `srcset` (width descriptors); pair it with `sizes`. */
export function variantSrcSet(assetPath: string, kind: AssetVariantKind): string {
  return VARIANT_WIDTHS[kind].map((width) => `${assetVariantUrl(assetPath, kind, width)} ${width}w`).join(', ');
}
