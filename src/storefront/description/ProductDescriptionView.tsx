import { useEffect, useMemo, useState, type CSSProperties, type MouseEvent } from 'react';
import type { StoreProduct } from '@/storefront/models';
import { firstPictureUrl, useAfterPictureShown } from '@/storefront/display/picture-readiness';
import { useStorefrontServices } from '@/storefront/page/use-storefront-services';
import { errorText, print } from '@/ui/log';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { sanitizeDescription, shopPictureHosts } from './sanitize-description';
import './description.css';

/**
 * The product's description HTML, cleaned, in a box of its own. Links open
 * outside the app; the headings are all one size.
 */
export function ProductDescriptionView({ product }: { product: StoreProduct }) {
  const { shopSettings, urlOpener } = useStorefrontServices();
  const scheme = useAppTheme().colorScheme;
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const html = product.descriptionHtml ?? '';
  const pictureHosts = useMemo(() => shopPictureHosts(shopSettings(), product), [shopSettings, product]);

  // Cleaning takes DOMPurify a while: it waits until the page's first picture is on screen.
  const isReleased = useAfterPictureShown(firstPictureUrl(product.images));
  useEffect(() => {
    if (!box || !isReleased) return;
    box.replaceChildren(box.ownerDocument.importNode(sanitizeDescription(html, pictureHosts), true));
  }, [box, html, pictureHosts, isReleased]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    // Never inside the app's own web view.
    event.preventDefault();
    const href = link.getAttribute('href');
    if (!href) return;
    urlOpener.open(href).catch((error: unknown) => print(`The description's link could not be opened: ${errorText(error)}`));
  };

  const style = {
    '--description-heading': scheme.primary.toCss(),
    '--description-subheading': scheme.primary.withAlpha(140).toCss(),
  } as CSSProperties;
  return <div className="product-description" ref={setBox} onClick={onClick} style={style} />;
}
