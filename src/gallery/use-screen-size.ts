import { useMemo, useSyncExternalStore } from 'react';
import type { ScreenSize } from './state/page-size';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// A text snapshot: the same size reads as the same value, so nothing re-renders for it.
function sizeKey(): string {
  return `${window.innerWidth}x${window.innerHeight}`;
}

/** The window's size in CSS pixels now. */
export function currentScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The window's size, updated when it changes (rotation, split screen). */
export function useScreenSize(): ScreenSize {
  const key = useSyncExternalStore(subscribe, sizeKey, sizeKey);
  return useMemo(() => {
    const [width, height] = key.split('x').map(Number);
    return { width, height };
  }, [key]);
}
