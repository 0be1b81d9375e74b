import { whenIdle } from '@/ui/lazy';

/**
 * Runs `work` in an idle moment once `ready` has resolved; nothing when it
 * rejects (the work is a head start, and the user's own action loads again).
 * Returns the cancel, for an effect's clean-up.
 */
export function whenIdleAfter(ready: Promise<unknown>, work: () => void): () => void {
  let isCancelled = false;
  let cancelIdle = () => {};
  ready.then(
    () => {
      if (!isCancelled) cancelIdle = whenIdle(work);
    },
    () => undefined,
  );
  return () => {
    isCancelled = true;
    cancelIdle();
  };
}
