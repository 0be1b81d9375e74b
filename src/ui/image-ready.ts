const waiting = new Map<HTMLImageElement, () => void>();
let frame: number | null = null;

function checkWaiting(): void {
  frame = null;
  for (const [image, ready] of waiting) {
    if (image.complete && image.naturalWidth > 0) {
      waiting.delete(image);
      ready();
    }
  }
  if (waiting.size > 0) frame = requestAnimationFrame(checkWaiting);
}

/**
 * Calls `onReady` once `image` holds its picture: at the first animation frame that finds it
 * complete, or at its load event if that comes first. On a busy page the load event waits
 * behind other work, often for several frames after the picture arrived, while a frame can
 * show it as soon as it is there. Meant for pictures that load now (not lazy ones off
 * screen): until then every frame looks. Returns the cancel; `onReady` runs at most once.
 */
export function whenImageReady(image: HTMLImageElement, onReady: () => void): () => void {
  let isDone = false;
  const ready = () => {
    if (isDone) return;
    isDone = true;
    cancel();
    onReady();
  };
  const cancel = () => {
    waiting.delete(image);
    image.removeEventListener('load', ready);
  };
  image.addEventListener('load', ready);
  waiting.set(image, ready);
  frame ??= requestAnimationFrame(checkWaiting);
  return cancel;
}
