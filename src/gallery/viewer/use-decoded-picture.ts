import { useCallback, useEffect, useState } from 'react';
import type { Size } from './zoom-math';

export type PictureStatus = 'loading' | 'ready' | 'failed';

export interface DecodedPicture {
  readonly status: PictureStatus;
  /** The picture's own size once decoded. */
  readonly size: Size | null;
  /** Goes on the `<img>` that shows the picture. */
  readonly ref: (image: HTMLImageElement | null) => void;
}

/**
 * Follows the `<img>` of a full-size picture: `ready` only once the browser has decoded it,
 * so swapping it in for the placeholder never stalls a frame on the decode; `failed` for a
 * missing or corrupt file.
 */
export function useDecodedPicture(url: string): DecodedPicture {
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  const [result, setResult] = useState<{ url: string; status: PictureStatus; size: Size | null }>({
    url,
    status: 'loading',
    size: null,
  });
  useEffect(() => {
    if (!image) return;
    let isLive = true;
    // React leaves an empty address off the element, which then never loads.
    const decoded = url === '' ? Promise.reject(new Error('The picture has no address')) : image.decode();
    decoded.then(
      () => {
        if (isLive) setResult({ url, status: 'ready', size: { width: image.naturalWidth, height: image.naturalHeight } });
      },
      () => {
        if (isLive) setResult({ url, status: 'failed', size: null });
      },
    );
    return () => {
      isLive = false;
    };
  }, [image, url]);
  const ref = useCallback((element: HTMLImageElement | null) => setImage(element), []);
  const isCurrent = result.url === url;
  return { status: isCurrent ? result.status : 'loading', size: isCurrent ? result.size : null, ref };
}
