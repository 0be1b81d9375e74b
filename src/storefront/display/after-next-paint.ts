/** Runs `work` once the browser has painted `paints` more frames; returns the cancel. */
export function afterNextPaint(work: () => void, paints = 1): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onFrame = (left: number) => {
    // A frame callback runs before that frame's paint; a task posted from it runs after.
    if (left <= 1) timer = setTimeout(work, 0);
    else frame = requestAnimationFrame(() => onFrame(left - 1));
  };
  frame = requestAnimationFrame(() => onFrame(paints));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
