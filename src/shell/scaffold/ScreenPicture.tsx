import { useState } from 'react';
import { assetUrl, variantSrcSet, type AssetImage } from '@/config/model/asset-image';

/**
 * A full-screen picture from the pre-sized copies, so a phone decodes about
 * its own screen's pixels. A missing picture leaves the colour behind it.
 */
export function ScreenPicture({
  picture,
  isPriority = true,
  sizes = 'max(100vw, 56.25vh)',
}: {
  picture: AssetImage;
  isPriority?: boolean;
  /** How wide the picture is drawn; a full screen by default (cover fit of 9:16). */
  sizes?: string;
}) {
  const [hasFailed, setHasFailed] = useState(false);
  if (hasFailed) return null;
  const srcSet = variantSrcSet(picture.assetPath, 'screen');
  return (
    <img
      className="screen-picture"
      alt=""
      aria-hidden
      src={assetUrl(picture.assetPath)}
      srcSet={srcSet}
      sizes={sizes}
      decoding="async"
      fetchPriority={isPriority ? 'high' : 'auto'}
      onError={() => setHasFailed(true)}
    />
  );
}
