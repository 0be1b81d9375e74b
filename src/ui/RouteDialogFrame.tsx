import Dialog from '@mui/material/Dialog';
import { useEffect, useState, type ReactNode } from 'react';

/** The modal frame of a popup route (MUI's dialog, loaded with the first dialog). */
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
    <Dialog open disablePortal aria-label={label} onClose={(_event, reason) => onClose(reason)}>
      <NextFrame>{children}</NextFrame>
    </Dialog>
  );
}

/**
 * Draws the dialog's content one frame after its frame: the two first
 * mounts together make one long frame on a slow phone, and the dialog's
 * fade-in hides the split.
 */
function NextFrame({ children }: { children: ReactNode }) {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isReady ? children : null;
}
