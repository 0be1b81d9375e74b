import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';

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
      {children}
    </Dialog>
  );
}
