import Dialog from '@mui/material/Dialog';
import { useEffect, useState, type ReactNode } from 'react';

/**
 * The modal frame of a popup route (MUI's dialog, loaded with the first dialog). It mounts a
 * frame after the route: pushing the route re-renders the page under it at once (it is no
 * longer on top), and the modal's set-up (its fade's forced layout, the focus trap) on top of
 * that makes one long frame on a slow phone.
 */
export default function RouteDialogFrame({
  children,
  label,
  onClose,
}: {
  children: ReactNode;
  label?: string;
  onClose: (reason: 'backdropClick' | 'escapeKeyDown') => void;
}) {
  return (
    <NextFrame>
      <Dialog open disablePortal aria-label={label} onClose={(_event, reason) => onClose(reason)}>
        <NextFrame>{children}</NextFrame>
      </Dialog>
    </NextFrame>
  );
}

/**
 * Draws its children one frame later: the frame, then the dialog's content, each in a frame
 * of its own; the dialog's fade-in hides the split.
 */
function NextFrame({ children }: { children: ReactNode }) {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isReady ? children : null;
}
