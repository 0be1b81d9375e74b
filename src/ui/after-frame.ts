import { useEffect } from 'react';

/**
 * Runs `callback` once after `frames` more frames have been painted: an
 * animation frame comes before its paint, a task posted from it after.
 */
export function addPostFrameCallback(callback: () => void, frames = 1): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onFrame = (left: number) => {
    if (left <= 1) timer = setTimeout(callback, 0);
    else frame = requestAnimationFrame(() => onFrame(left - 1));
  };
  frame = requestAnimationFrame(() => onFrame(frames));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Settles once the next frame has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => addPostFrameCallback(resolve));
}

/** Registers `callback` after every render of the calling component. */
export function useAfterEveryFrame(callback: () => void): void {
  useEffect(() => addPostFrameCallback(callback));
}
