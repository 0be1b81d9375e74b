import { SearchType } from '@/config/model';
import type { ScreenConfig } from '@/config/model';
import type { NavigatorController } from '@/ui/navigator/navigator-controller';
import type { SearchBarToggle } from '../search/search-bar-toggle';
import { OpenSearchBar } from '../search/search-bar-toggle';

/** What an action needs from where it is pressed. */
export interface ActionContext {
  navigator: NavigatorController;
  searchToggle: SearchBarToggle | null;
}

/** An app-bar action: an icon button in the bar, or an entry of the overflow menu. */
export interface AppBarAction {
  readonly id: string;
  /** Material Icons code point of the icon button. */
  readonly iconCodePoint: number;
  readonly tooltip: string | null;
  readonly menuLabel: string;
  run(context: ActionContext): void;
}

export const SearchAction: AppBarAction = {
  id: 'search',
  iconCodePoint: 58727,
  tooltip: 'Search',
  menuLabel: 'Search',
  run: ({ searchToggle }) => {
    void searchToggle?.add(new OpenSearchBar());
  },
};

export const AboutAction: AppBarAction = {
  id: 'about',
  iconCodePoint: 58173,
  tooltip: null,
  menuLabel: 'About',
  // Not gated: About never shows an interstitial.
  run: ({ navigator }) => {
    void navigator.pushNamed('/about');
  },
};

export const ABOUT_ROUTE = '/about';

/** Search (when the screen searches), the screen's own actions, then About (except on About). */
export function screenActions(screen: ScreenConfig): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (screen.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...(screen.appBarActions as readonly AppBarAction[]));
  if (screen.route !== ABOUT_ROUTE) actions.push(AboutAction);
  return actions;
}

/** Up to three actions show as icons; from four on, two icons and an overflow menu. */
export function splitActions(actions: readonly AppBarAction[]): { icons: AppBarAction[]; overflow: AppBarAction[] } {
  if (actions.length < 4) return { icons: [...actions], overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}
