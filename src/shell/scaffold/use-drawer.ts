import { useCallback, useState } from 'react';
import { useNavigator } from '@/ui/navigator/context';
import { useLocalHistoryEntry } from '@/ui/navigator/hooks';

/**
 * The drawer's open state. An open drawer is a local history entry of its
 * route, so back (or the gate's pop) closes it first.
 */
export function useDrawer(): { isOpen: boolean; open: () => void; close: () => void } {
  const navigator = useNavigator();
  const [isOpen, setIsOpen] = useState(false);
  useLocalHistoryEntry(isOpen, () => setIsOpen(false));
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => {
    navigator.pop();
  }, [navigator]);
  return { isOpen, open, close };
}
