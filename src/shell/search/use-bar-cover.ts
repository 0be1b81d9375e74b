import { useRef, type RefObject } from 'react';
import { useFocusReturn } from '@/ui/focus-return';
import { useHolderState } from '@/ui/use-holder';
import { SearchBarHidden, type SearchBarToggle } from './search-bar-toggle';

/**
 * The app bar under the floating search bar: while the search bar shows, it covers the bar's
 * controls, so they leave the tab order (`isCovered`, for `inert`); when it closes, the focus
 * goes back to the search button (give it `searchButtonRef`).
 */
export function useBarCover(toggle: SearchBarToggle): { isCovered: boolean; searchButtonRef: RefObject<HTMLButtonElement | null> } {
  const isCovered = !(useHolderState(toggle) instanceof SearchBarHidden);
  const searchButtonRef = useRef<HTMLButtonElement>(null);
  useFocusReturn(isCovered, searchButtonRef);
  return { isCovered, searchButtonRef };
}
