import type { StoreImage } from '@/storefront/models';
import { ProductPicture } from '@/storefront/display/ProductPicture';

/** A row of small previews, one per picture; a tap shows that picture in the carousel. */
export function ProductImagePreviews({ images, onJump }: { images: readonly StoreImage[]; onJump: (index: number) => void }) {
  return (
    <div className="product-image-previews">
      {images.map((image, index) => (
        <button
          type="button"
          key={`${index}:${image.url}`}
          className="product-image-preview"
          aria-label={`Show picture ${index + 1}`}
          onClick={() => onJump(index)}
        >
          <ProductPicture url={image.url ?? ''} alt="" fit="cover" />
        </button>
      ))}
    </div>
  );
}
