import './plain-spinner.css';

/** MUI's circle: a 44-unit box, the ring drawn 3.6 units thick. */
const BOX = 44;
const THICKNESS = 3.6;

interface Props {
  /** Side in CSS pixels. */
  size?: number;
  /** The ring's colour (CSS); the screen theme's primary colour, as MUI's spinner takes. */
  color: string;
  'aria-label': string;
  /** Added to the spinner's own class, as `className` on MUI's. */
  className?: string;
}

/**
 * The indeterminate circular spinner, drawn as MUI's `CircularProgress` draws
 * it (the same markup, keyframes and timing) from a static stylesheet. A grid
 * mounts one per cell; MUI's version serialises its styles on every mount,
 * which made opening a gallery noticeably slower.
 */
export function PlainSpinner({ size = 40, color, 'aria-label': label, className }: Props) {
  return (
    <span
      className={className ? `plain-spinner ${className}` : 'plain-spinner'}
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, color }}
    >
      <svg className="plain-spinner-svg" viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
        <circle className="plain-spinner-circle" cx={BOX} cy={BOX} r={(BOX - THICKNESS) / 2} fill="none" strokeWidth={THICKNESS} />
      </svg>
    </span>
  );
}
