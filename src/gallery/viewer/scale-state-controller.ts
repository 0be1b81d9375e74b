import { Emitter } from '@/ui/emitter';
import type { ScaleState } from './scale-state';

/** What the page on screen offers the controller. */
export interface ZoomTarget {
  /** Animates the page's picture to `state` (`initial` or `covering`). */
  setScaleState(state: ScaleState): void;
}

/**
 * The viewer's one scale-state controller, shared by all pages: the page on screen reports
 * its scale state here and takes the zoom requests (the zoom button, the double tap).
 */
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private target: ZoomTarget | null = null;
  private readonly changes = new Emitter<ScaleState>();

  get scaleState(): ScaleState {
    return this.current;
  }

  /** The page on screen reports where its zoom stands. */
  report(state: ScaleState): void {
    if (state === this.current) return;
    this.current = state;
    this.changes.emit(state);
  }

  /** Asks the page on screen to zoom to `state`. */
  setScaleState(state: ScaleState): void {
    this.target?.setScaleState(state);
  }

  /** The page that comes on screen takes the requests; returns its release. */
  attach(target: ZoomTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  subscribe(listener: (state: ScaleState) => void): () => void {
    return this.changes.subscribe(listener);
  }
}
