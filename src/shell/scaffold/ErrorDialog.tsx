/*
 * Draws a failure panel with a title, an optional message and a retry button. It holds no state of
 * its own, so what it shows and when it goes are up to the parent.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

interface Props {
  title: string;
  /**
   * Null, missing or empty text draws no paragraph, and the title's bottom margin drops from 2 to
   * 1. Line breaks in the text are kept.
   */
  message?: string | null;
  onRetry: () => void;
}

/**
 * A screen's failure shown in place of its content. It never closes itself:
 * the screen replaces it when its state changes.
 */
export function ErrorDialog({ title, message, onRetry }: Props) {
  // Generated per instance, so two dialogs on one page keep separate labels.
  const titleId = useId();
  return (
    <div className="error-dialog-slot">
      <Paper role="alertdialog" aria-labelledby={titleId} elevation={24} sx={{ p: 3, pb: 1, maxWidth: 400, mx: 3 }}>
        <Typography id={titleId} variant="h6" component="h2" sx={{ mb: message ? 2 : 1 }}>
          {title}
        </Typography>
        {message && (
          <Typography variant="body1" sx={{ whiteSpace: 'pre-line', opacity: 0.8 }}>
            {message}
          </Typography>
        )}
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
          <Button onClick={onRetry} sx={{ minHeight: 48 }}>
            Try again
          </Button>
        </div>
      </Paper>
    </div>
  );
}
