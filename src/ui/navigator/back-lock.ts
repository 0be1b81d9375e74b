/**
 * Refuses system back presses while held: something full-screen (an ad) owns
 * the screen. Shared by the navigator that asks and the services that hold it.
 */
export class BackLock {
  private holds = 0;

  get isHeld(): boolean {
    return this.holds > 0;
  }

  /** Holds the lock; returns the release, which counts once however often it is called. */
  hold(): () => void {
    this.holds++;
    let isReleased = false;
    return () => {
      if (isReleased) return;
      isReleased = true;
      this.holds--;
    };
  }
}
