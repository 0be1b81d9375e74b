/*
 * Draws the fallback for a route whose page threw: a retry that runs the caller's handler and,
 * where the navigator allows it, a way back.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useNavigator } from '@/ui/navigator/context';

/** Shown in place of a page that failed to draw; the rest of the app goes on. */
export function RouteErrorView({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator();
  // The back button is drawn just when canPop holds; with nothing to pop, retrying is the one
  // control left, so it is shown without a condition.
  return (
    <Stack role="alert" spacing={2} sx={{ height: '100%', p: 3, justifyContent: 'center', alignItems: 'center' }}>
      <Typography variant="h6">Something went wrong</Typography>
      <Typography variant="body2" sx={{ textAlign: 'center' }}>
        This screen could not be shown. The problem has been reported.
      </Typography>
      <Stack direction="row" spacing={1}>
        {navigator.canPop() && (
          <Button variant="outlined" onClick={() => navigator.pop()} sx={{ minHeight: 48 }}>
            Go back
          </Button>
        )}
        <Button variant="contained" onClick={onRetry} sx={{ minHeight: 48 }}>
          Try again
        </Button>
      </Stack>
    </Stack>
  );
}
