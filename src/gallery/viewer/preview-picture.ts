import variants from '@/config/asset-variants.json';
import { assetUrl } from '@/config/model';

/**
 * Address of the small full-frame copy the asset script makes of every gallery picture,
 * shown while the original decodes. It sits beside the other pre-sized copies:
 * "<dir>/thumbs/preview<width>/<file>".
 */
export function previewUrl(assetPath: string): string {
  const width = variants.preview[0];
  const slash = assetPath.lastIndexOf('/');
  return assetUrl(`${assetPath.slice(0, slash + 1)}thumbs/preview${width}/${assetPath.slice(slash + 1)}`);
}
