import { useSyncExternalStore } from 'react';
import type { ViewerPageController } from './viewer-page-controller';

/** The viewer's selected page; only the caller renders again when it changes. */
export function useSelectedPage(pageController: ViewerPageController): number {
  return useSyncExternalStore(pageController.subscribe, pageController.selectedPage, pageController.selectedPage);
}
