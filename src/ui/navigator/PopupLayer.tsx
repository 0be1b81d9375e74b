import type { ReactNode } from 'react';

/** Popups draw their own barrier (see `showDialog`); this only layers them. */
export function PopupLayer({ children }: { children: ReactNode }) {
  return <div className="route-popup">{children}</div>;
}
