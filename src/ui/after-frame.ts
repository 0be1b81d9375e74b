import { useEffect } from 'react';

/**
 * Runs `callback` once after the next frame has been painted: the animation
 * frame comes before the paint, the macrotask after it.
 */
export function addPostFrameCallback(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Registers `callback` after every render of the calling component. */
export function useAfterEveryFrame(callback: () => void): void {
  useEffect(() => addPostFrameCallback(callback));
}
