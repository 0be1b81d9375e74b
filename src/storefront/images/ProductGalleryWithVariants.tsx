import { useState } from 'react';
import type { StoreProduct } from '@/storefront/models';
import { selectedValuesText } from '@/storefront/options/selection';
import { useSelection } from '@/storefront/options/use-selection';
import { useNavigator } from '@/ui/navigator/context';
import { CarouselController } from './carousel-controller';
import { variantImageUrl } from './carousel-sync';
import { CarouselSyncedSelector } from './CarouselSyncedSelector';
import { openImageGallery } from './open-image-gallery';
import { ProductImagePreviews } from './ProductImagePreviews';
import './product-images.css';

/** The product's pictures: a carousel that follows the chosen variant's picture, and a row of previews under it. */
export function ProductGalleryWithVariants({ product, productId }: { product: StoreProduct; productId: string }) {
  const navigator = useNavigator();
  const [selection] = useSelection(productId);
  const [controller] = useState(() => new CarouselController());
  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  const imageUrl = variantImageUrl(product, selectedValuesText(selection), selectedImageUrl);
  // Kept for the next choice that names no variant, which leaves the carousel where it is.
  if (imageUrl !== selectedImageUrl) setSelectedImageUrl(imageUrl);
  const { images } = product;
  return (
    <section className="product-gallery" aria-label="Pictures">
      <CarouselSyncedSelector
        controller={controller}
        images={images}
        selectedValue={imageUrl}
        onOpen={(index) => openImageGallery(navigator, images, index)}
      />
      {images.length >= 2 && <ProductImagePreviews images={images} onJump={(index) => controller.jumpTo(index)} />}
    </section>
  );
}
