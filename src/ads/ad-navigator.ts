/** What a full-screen ad needs of the app's navigator. */
export interface BackBlocking {
  /** While held, system back presses are refused. Returns the release. */
  blockBack(): () => void;
}

let navigator: BackBlocking | null = null;

/** The root view hands its navigator over here; returns the undo. */
export function setAdNavigator(next: BackBlocking): () => void {
  navigator = next;
  return () => {
    if (navigator === next) navigator = null;
  };
}

/** Blocks back while an ad owns the screen; a no-op before the root view exists. */
export function blockBackForAd(): () => void {
  return navigator?.blockBack() ?? (() => undefined);
}
