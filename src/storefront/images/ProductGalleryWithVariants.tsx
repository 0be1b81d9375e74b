import { useCallback, useEffect, useMemo, useState } from 'react';
import { firstPictureUrl, preloadPicture, useAfterPictureShown } from '@/storefront/display/picture-readiness';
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

  // Once the first picture is on screen, the others are decoded ahead, so a chosen variant's shows at once.
  const isFirstShown = useAfterPictureShown(firstPictureUrl(images));
  useEffect(() => {
    if (!isFirstShown) return;
    for (const image of images) void preloadPicture(image.url ?? '');
  }, [isFirstShown, images]);

  // A choice that keeps the picture leaves the carousel and the previews as they are.
  const onOpen = useCallback((index: number) => openImageGallery(navigator, images, index), [navigator, images]);
  const onJump = useCallback((index: number) => controller.jumpTo(index), [controller]);
  const carousel = useMemo(
    () => <CarouselSyncedSelector controller={controller} images={images} selectedValue={imageUrl} onOpen={onOpen} />,
    [controller, images, imageUrl, onOpen],
  );
  const previews = useMemo(() => (images.length >= 2 ? <ProductImagePreviews images={images} onJump={onJump} /> : null), [images, onJump]);
  return (
    <section className="product-gallery" aria-label="Pictures">
      {carousel}
      {previews}
    </section>
  );
}
