import type { StoreImage } from '@/storefront/models';
import { ProductPicture } from '@/storefront/display/ProductPicture';
import { imageHeroTag } from './carousel-sync';

/** One picture of the carousel, scaled to the slide's height; a tap opens the pictures full screen. */
export function ProductImageSlide({ image, label, onTap }: { image: StoreImage; label: string; onTap: () => void }) {
  const url = image.url ?? '';
  return (
    <button type="button" className="product-image-slide" onClick={onTap} aria-label={label}>
      <span className="product-image-slide-picture" data-hero-tag={imageHeroTag(url)}>
        <ProductPicture url={url} alt={image.altText ?? ''} fit="contain" />
      </span>
    </button>
  );
}
