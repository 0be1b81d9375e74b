import type { SnackBarOptions } from '@/ui/snack-bars';
import { fireAndForget } from '@/ui/uncaught';
import { GalleryLoadFailed, GalleryReconnected, GalleryReloading, type GalleryState } from './gallery-state';

export const RECONNECTED_MESSAGE = 'Network connection restored';
export const RECONNECTED_ACTION = 'REFRESH';
export const RECONNECTED_DURATION_MS = 20_000;

export interface GalleryStateReactions {
  jumpToTop(): void;
  showSnackBar(options: SnackBarOptions): void;
  refresh(): Promise<void>;
}

/** What the screen does once for each emitted state, after the emit. */
export function reactToGalleryState(state: GalleryState, reactions: GalleryStateReactions): void {
  if (state instanceof GalleryReloading) {
    reactions.jumpToTop();
  } else if (state instanceof GalleryReconnected) {
    reactions.showSnackBar({
      message: RECONNECTED_MESSAGE,
      action: { label: RECONNECTED_ACTION, onPress: () => fireAndForget(reactions.refresh()) },
      durationMs: RECONNECTED_DURATION_MS,
    });
  } else if (state instanceof GalleryLoadFailed) {
    // The grid keeps the previous pictures, so without this the failure would go unnoticed.
    reactions.showSnackBar({ message: `${state.title}: ${state.message.replaceAll('\n', ' ')}` });
  }
}
