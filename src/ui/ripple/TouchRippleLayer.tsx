import { useEffect, useRef } from 'react';
import { attachTouchRipple } from './touch-ripple';

/**
 * The toolkit's touch and focus ripple for the control it is the last child of (a ButtonBase
 * with `disableRipple`), drawn without React renders.
 */
export function TouchRippleLayer() {
  const layer = useRef<HTMLSpanElement>(null);
  useEffect(() => (layer.current ? attachTouchRipple(layer.current) : undefined), []);
  return <span ref={layer} className="touch-ripple MuiTouchRipple-root" />;
}
