// Shop pictures fetched and decoded ahead of the view that shows them, and
// which of them a view has shown, so that work the user does not see yet can
// wait until the page's first picture is on screen.
import { useEffect, useState } from 'react';
import type { StoreImage } from '@/storefront/models';
import { addPostFrameCallback } from '@/ui/after-frame';
import { Emitter } from '@/ui/emitter';

/** The address of a product page's first picture: what its later sections wait for. */
export function firstPictureUrl(images: readonly StoreImage[]): string {
  return images[0]?.url ?? '';
}

/** Work held back for a picture never waits longer than this (a slow or stuck picture). */
export const HOLD_LIMIT_MS = 2_000;

const preloads = new Map<string, Promise<void>>();
const decoded = new Set<string>();
const shown = new Set<string>();
/** Each address once, when a view first shows it. */
const shownUrls = new Emitter<string>();

/** Whether this browser can decode ahead (jsdom cannot), and so tell when a picture is ready. */
const canDecodeAhead = () => typeof HTMLImageElement !== 'undefined' && typeof HTMLImageElement.prototype.decode === 'function';

/**
 * Starts fetching and decoding `url` once (a later `<img>` of the same address
 * finds it in the browser's caches). Settles when it is decoded or has failed.
 */
export function preloadPicture(url: string): Promise<void> {
  if (url === '' || !canDecodeAhead()) return Promise.resolve();
  let pending = preloads.get(url);
  if (pending === undefined) {
    const image = new Image();
    // Wanted on screen next: not queued behind the page's other pictures while the main thread is busy.
    image.fetchPriority = 'high';
    image.src = url;
    pending = image.decode().then(
      () => void decoded.add(url),
      () => undefined,
    );
    preloads.set(url, pending);
  }
  return pending;
}

/** Whether `url` was preloaded and decoded: a view can show it at once. */
export function isPictureDecoded(url: string): boolean {
  return decoded.has(url);
}

/** A view has shown `url` (or its failure glyph). */
export function markPictureShown(url: string): void {
  if (shown.has(url)) return;
  shown.add(url);
  shownUrls.emit(url);
}

const isFree = (url: string) => url === '' || shown.has(url) || !canDecodeAhead();

/**
 * False until `url` has been shown and painted, two frames on (at most `HOLD_LIMIT_MS`), then
 * true: for sections that need not be in the page's first frames. True at once
 * for no picture, for one shown before, and where the browser cannot tell.
 */
export function useAfterPictureShown(url: string): boolean {
  const [isReleased, setReleased] = useState(() => isFree(url));
  useEffect(() => {
    if (isReleased) return;
    let cancelPaint = () => {};
    const release = () => {
      // Two frames on, so the picture's own paint (and its decode) is not held up by what follows.
      cancelPaint = addPostFrameCallback(() => setReleased(true), 2);
    };
    const limit = setTimeout(() => setReleased(true), HOLD_LIMIT_MS);
    let unsubscribe = () => {};
    // Shown since the render: released all the same.
    if (isFree(url)) release();
    else {
      unsubscribe = shownUrls.subscribe((shownUrl) => {
        if (shownUrl === url) release();
      });
    }
    return () => {
      unsubscribe();
      clearTimeout(limit);
      cancelPaint();
    };
  }, [url, isReleased]);
  return isReleased;
}

/**
 * False while `url` is being fetched and decoded, for at most `limitMs`; true
 * once it is decoded (or failed, or the limit passed), and at once for no
 * picture or one decoded before.
 */
export function usePictureDecoded(url: string, limitMs: number): boolean {
  const [readyUrl, setReadyUrl] = useState(() => (url === '' || isPictureDecoded(url) ? url : null));
  useEffect(() => {
    if (readyUrl === url) return;
    let isLive = true;
    const ready = () => {
      if (isLive) setReadyUrl(url);
    };
    void preloadPicture(url).then(ready);
    const limit = setTimeout(ready, limitMs);
    return () => {
      isLive = false;
      clearTimeout(limit);
    };
  }, [url, readyUrl, limitMs]);
  return readyUrl === url || url === '' || isPictureDecoded(url);
}
