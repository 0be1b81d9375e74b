import { errorText, print } from '@/ui/log';

/**
 * Cache writes held back from the turn that has the answer, so the view it answers renders
 * first (and not in the idle moments while its pictures load): they run when the cache is next
 * read or written. The cache is read only through its owner, so no read finds it behind.
 */
export class LaterCacheWrites {
  private pending: (() => void)[] = [];

  add(write: () => void): void {
    this.pending.push(write);
  }

  /** Runs every write still held back, in the order they came. */
  flush(): void {
    for (const write of this.pending.splice(0)) {
      try {
        write();
      } catch (error) {
        // The answer was handed on all the same; the next read asks the shop again.
        print(`storefront: the cache kept no copy of an answer: ${errorText(error)}`);
      }
    }
  }
}
