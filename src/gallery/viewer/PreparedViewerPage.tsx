import { memo, startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ImageViewerPage, type ImageViewerPageProps } from './ImageViewerPage';
import type { ViewerEntrance } from './viewer-entrance';

// One chunk for both: the viewer's code loads once, whichever way it comes in.
export { ImageViewerPage };

// The reveal renders the wrapper alone, not the viewer again.
const BuiltViewer = memo(ImageViewerPage);

/**
 * The viewer built ahead of its flight: the route comes in empty, the viewer renders below
 * it as a transition (in slices, the frames go on), unseen until the flight reveals it (only
 * transparent: its heading can take the focus as the page comes on top, as any page's does). The
 * pager's pictures follow as a transition of their own once it has measured its view.
 */
export function PreparedViewerPage({ entrance, ...props }: ImageViewerPageProps & { entrance: ViewerEntrance }) {
  const isRevealed = useSyncExternalStore(entrance.subscribe, entrance.isRevealed, entrance.isRevealed);
  const [isBuilt, setBuilt] = useState(false);
  const watch = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) entrance.watch(element);
    },
    [entrance],
  );
  useEffect(() => startTransition(() => setBuilt(true)), []);
  // Popped before it was built, or failed: the opening must not wait on it.
  useEffect(() => () => entrance.finishPreparing(), [entrance]);
  return (
    <div className="viewer-entrance" ref={watch} style={isRevealed ? undefined : { opacity: 0 }}>
      {isBuilt && <BuiltViewer {...props} landing={entrance.landed} />}
    </div>
  );
}
