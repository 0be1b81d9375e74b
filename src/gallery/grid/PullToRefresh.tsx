import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { reportUncaught } from '@/ui/uncaught';
import { INDICATOR_SIZE, REFRESH_DISPLACEMENT, indicatorTop, isArmed, pullProgress } from './pull-gesture';

type Phase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'dragging'; readonly drag: number }
  | { readonly kind: 'refreshing' }
  | { readonly kind: 'settling' };

const IDLE: Phase = { kind: 'idle' };
const REFRESHING: Phase = { kind: 'refreshing' };
const SETTLING: Phase = { kind: 'settling' };
/** The disc shrinks away this long after the refresh has ended. */
const SETTLE_MS = 200;
const SPINNER_SIZE = 24;
/** MUI draws the ring in a 44-unit box, so this gives a 2.5 px stroke at SPINNER_SIZE. */
const SPINNER_THICKNESS = (2.5 * 44) / SPINNER_SIZE;

interface Props {
  onRefresh: () => Promise<void>;
  /** Whether the scroll view is at its top edge (pulls start only there). */
  isAtTop: () => boolean;
  children: ReactNode;
}

/**
 * Pull down from the top edge to refresh. Touch events rather than pointer
 * events: a touch pointer is cancelled as soon as the browser claims the pan,
 * while a non-passive `touchmove` can keep the pull for us.
 */
export function PullToRefresh({ onRefresh, isAtTop, children }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>(IDLE);
  const latest = useRef({ onRefresh, isAtTop });
  useLayoutEffect(() => {
    latest.current = { onRefresh, isAtTop };
  });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let startY: number | null = null;
    let drag = 0;
    let isDragging = false;
    let isBusy = false;
    let isMounted = true;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;

    const stop = () => {
      startY = null;
      isDragging = false;
    };
    const onStart = (event: TouchEvent) => {
      stop();
      if (isBusy || event.touches.length !== 1 || !latest.current.isAtTop()) return;
      startY = event.touches[0].clientY;
      drag = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      if (event.touches.length !== 1) {
        stop();
        setPhase(IDLE);
        return;
      }
      const dy = event.touches[0].clientY - startY;
      if (!isDragging) {
        // An upward move is an ordinary scroll: leave this touch alone.
        if (dy < 0 || !latest.current.isAtTop()) {
          startY = null;
          return;
        }
        if (dy === 0) return;
        isDragging = true;
      }
      if (event.cancelable) event.preventDefault();
      drag = Math.max(0, dy);
      setPhase({ kind: 'dragging', drag });
    };
    const settle = () => {
      if (!isMounted) return;
      setPhase(SETTLING);
      settleTimer = setTimeout(() => {
        isBusy = false;
        setPhase(IDLE);
      }, SETTLE_MS);
    };
    const onEnd = () => {
      const wasDragging = isDragging;
      stop();
      if (!wasDragging) return;
      if (!isArmed(drag)) {
        setPhase(IDLE);
        return;
      }
      isBusy = true;
      setPhase(REFRESHING);
      latest.current.onRefresh().catch(reportUncaught).finally(settle);
    };
    const onCancel = () => {
      if (!isDragging) return;
      stop();
      setPhase(IDLE);
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onCancel);
    return () => {
      isMounted = false;
      clearTimeout(settleTimer);
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
    };
  }, []);

  return (
    <div ref={ref} className="pull-to-refresh">
      {children}
      {phase.kind !== 'idle' && <RefreshIndicator phase={phase} />}
    </div>
  );
}

function RefreshIndicator({ phase }: { phase: Exclude<Phase, { kind: 'idle' }> }) {
  const theme = useAppTheme();
  const isDragging = phase.kind === 'dragging';
  const top = isDragging ? indicatorTop(phase.drag) : REFRESH_DISPLACEMENT;
  const progress = isDragging ? pullProgress(phase.drag) : 1;
  return (
    <div
      className="refresh-indicator"
      data-settling={phase.kind === 'settling'}
      style={{
        width: INDICATOR_SIZE,
        height: INDICATOR_SIZE,
        marginLeft: -INDICATOR_SIZE / 2,
        // `top`, not a transform: the settling animation scales the disc about its own centre.
        top,
        backgroundColor: theme.canvasColor.toCss(),
        color: theme.colorScheme.primary.toCss(),
      }}
    >
      <CircularProgress
        aria-label={isDragging ? 'Pull to refresh' : 'Refreshing'}
        color="inherit"
        size={SPINNER_SIZE}
        thickness={SPINNER_THICKNESS}
        // While settling the ring holds its full drag arc as it shrinks away.
        variant={phase.kind === 'refreshing' ? 'indeterminate' : 'determinate'}
        value={phase.kind === 'refreshing' ? undefined : progress * 80}
        style={{ opacity: isDragging ? 0.4 + 0.6 * progress : 1 }}
      />
    </div>
  );
}
