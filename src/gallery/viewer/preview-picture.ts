import { assetVariantUrl, variantWidths } from '@/config/model';

/**
 * Address of the small full-frame copy the asset script makes of every gallery
 * picture, shown while the original decodes.
 */
export function previewUrl(assetPath: string): string {
  return assetVariantUrl(assetPath, 'preview', variantWidths('preview')[0]);
}
