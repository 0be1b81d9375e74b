/*
 * Draws the snack bar it is given and reports how it ends to `snackBars`, passing the bar's id:
 * the timer running out, a downward swipe or a press on the action. It keeps no visibility of its
 * own: `open` is fixed, so the bar goes when the host stops rendering it. Its bottom offset is
 * worked out from the strip height of the current anchors.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef } from 'react';
import { snackBarAnchors, snackBarBottom, useStripHeight } from './snack-bar-anchor';
import { snackBars, type ShownSnackBar } from './snack-bars';
import { useHolderState } from './use-holder';

/** The snack bar on screen at the bottom, above the page's banner; swipe it down to dismiss it. */
export default function SnackBarView({ bar }: { bar: ShownSnackBar }) {
  const startY = useRef<number | null>(null);
  const stripHeight = useStripHeight(useHolderState(snackBarAnchors));
  return (
    <Snackbar
      key={bar.id}
      open
      autoHideDuration={bar.durationMs}
      onClose={(_, reason) => {
        // MUI also calls this for a click elsewhere and for Escape; ignoring those reasons leaves
        // the bar up.
        if (reason === 'timeout') snackBars.dismiss('timeout', bar.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Inline, so no breakpoint of the component's own styles moves it back down.
      style={{ bottom: snackBarBottom(stripHeight) }}
    >
      <SnackbarContent
        role="status"
        message={bar.message}
        onPointerDown={(e) => {
          startY.current = e.clientY;
        }}
        onPointerUp={(e) => {
          // Pressed at 600 and released at 641, the pointer moved 41 px down, which dismisses; 640
          // does not. Null means no press began on the bar.
          if (startY.current !== null && e.clientY - startY.current > 40) snackBars.dismiss('swipe', bar.id);
          startY.current = null;
        }}
        sx={{ background: bar.background, color: bar.color, touchAction: 'pan-x' }}
        action={
          bar.action ? (
            <Button color="secondary" size="small" onClick={() => snackBars.pressAction(bar.id)} sx={{ minHeight: 48 }}>
              {bar.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
