import { memo } from 'react';
import type { StoreImage } from '@/storefront/models';
import { ProductPicture } from '@/storefront/display/ProductPicture';
import { imageHeroTag } from './carousel-sync';

interface Props {
  image: StoreImage;
  label: string;
  /** False for a slide far from the shown one: its button stays (in the Tab order), its picture comes when it nears. */
  hasPicture: boolean;
  onTap: () => void;
}

/** One picture of the carousel, scaled to the slide's height; a tap opens the pictures full screen. Drawn again only when it changes. */
export const ProductImageSlide = memo(function ProductImageSlide({ image, label, hasPicture, onTap }: Props) {
  const url = image.url ?? '';
  return (
    <button type="button" className="product-image-slide" onClick={onTap} aria-label={label}>
      <span className="product-image-slide-picture" data-hero-tag={imageHeroTag(url)}>
        {hasPicture && <ProductPicture url={url} alt={image.altText ?? ''} fit="contain" />}
      </span>
    </button>
  );
});
