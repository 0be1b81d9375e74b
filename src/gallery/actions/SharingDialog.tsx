import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

export const SHARING_TITLE = 'Sharing';

/** Shown while the picture is copied and the share sheet is called; it has no buttons. */
export function SharingDialog() {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>{SHARING_TITLE}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CircularProgress aria-label={SHARING_TITLE} />
      </DialogContent>
    </>
  );
}
