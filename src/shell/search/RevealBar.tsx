import type { ReactNode } from 'react';

/**
 * Reveals its child by growing it from the start edge to full width (400 ms,
 * ease), and hides it the same way. Hidden, it is out of the tab order.
 */
export function RevealBar({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div className="reveal-bar" data-shown={shown} inert={!shown} aria-hidden={shown ? undefined : true}>
      {children}
    </div>
  );
}
