/*
 * Builds a screen's app bar and the search bar that lies over it. One search toggle, owned by the
 * bar, links the parts: actions get it through their context, the search bar through a scope, and
 * the cover hook uses it to tell when the toolbar is hidden. Actions are split into icon buttons
 * and an overflow menu, and the controls that draw them are exported for use elsewhere.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { Suspense, type RefObject } from 'react';
import { lazyWithPreload } from '@/ui/lazy';
import type { ScreenConfig } from '@/config/model';
import type { AppTheme } from '@/ui/theme/app-theme';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useNavigator, useRoute } from '@/ui/navigator/context';
import { useOwnedHolder } from '@/ui/use-holder';
import { FloatingSearchBar } from '../search/FloatingSearchBar';
import { SearchBarToggle } from '../search/search-bar-toggle';
import { SearchBarToggleScope } from '../search/search-contexts';
import { useBarCover } from '../search/use-bar-cover';
import { SearchAction, screenActions, splitActions, type ActionContext, type AppBarAction } from './app-bar-actions';
import { barShadowDepth } from './bar-shadow';
import { AppBarTitle } from './AppBarTitle';

interface Props {
  screen: ScreenConfig;
  theme: AppTheme;
  onQuery: (query: string) => void;
  /**
   * Null means the screen has no drawer, which frees the leading place for a back button.
   */
  onOpenDrawer: (() => void) | null;
}

/**
 * Pixels without the top inset; the toolbar and the search bar both use it, so they stay the same
 * height.
 */
export const BAR_HEIGHT = 56;
/**
 * The inset is 0px where the browser defines none. It pads the bar and is added to the search
 * bar's height, so the two still line up on a device with a notch.
 */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

// The overflow menu only exists with four or more actions; it loads when needed.
const overflowMenu = lazyWithPreload(() => import('./OverflowMenu'));

/** The scaffold's app bar: leading control, title, actions, and the search bar over it. */
export function ScreenAppBar({ screen, theme, onQuery, onOpenDrawer }: Props) {
  const navigator = useNavigator();
  const route = useRoute();
  // Created once for this bar and kept across renders; a new one each time would lose the search
  // bar's state.
  const toggle = useOwnedHolder(() => new SearchBarToggle());
  const { isCovered, searchButtonRef } = useBarCover(toggle);
  const actions = screenActions(screen);
  const context: ActionContext = { navigator, searchToggle: toggle };
  // The style 'none' hides both the menu button and the back button.
  const showLeading = screen.navigationStyle !== 'none';
  // The bottom route has index 0 and a route no longer in the list has -1; neither gets a back
  // button. With two routes, the upper one has index 1 and does.
  const canGoBack = navigator.routes.indexOf(route) > 0;
  const shadow = barShadowDepth(theme);
  // The theme's own bar colour wins; the default fills in when the look or its colour is missing.
  const barColor = theme.appBarLook?.color ?? theme.defaultBarColor;
  const titleStyle = theme.appBarLook?.titleTextStyle ?? null;
  // While the search bar covers it, the toolbar is inert, so focus and presses cannot reach the
  // controls underneath.
  return (
    <SearchBarToggleScope.Context.Provider value={toggle}>
      <div className="screen-app-bar" style={{ position: 'relative' }}>
        <AppBar
          position="static"
          elevation={shadow === 0 ? 0 : 4}
          sx={{ background: barColor.toCss(), paddingTop: TOP_INSET, backgroundImage: 'none' }}
        >
          <Toolbar disableGutters inert={isCovered} sx={{ minHeight: `${BAR_HEIGHT}px !important`, px: 0.5 }}>
            {showLeading && onOpenDrawer && (
              <IconButton color="inherit" aria-label="Open navigation menu" onClick={onOpenDrawer}>
                <MaterialIcon codePoint={0xe3dc} />
              </IconButton>
            )}
            {showLeading && !onOpenDrawer && canGoBack && (
              <IconButton color="inherit" aria-label="Back" onClick={() => navigator.handleBack()}>
                <MaterialIcon codePoint={0xe092} />
              </IconButton>
            )}
            <AppBarTitle style={titleStyle}>{screen.title}</AppBarTitle>
            <ActionControls actions={actions} context={context} searchButtonRef={searchButtonRef} />
          </Toolbar>
        </AppBar>
        <FloatingSearchBar onQuery={onQuery} height={`calc(${BAR_HEIGHT}px + ${TOP_INSET})`} />
      </div>
    </SearchBarToggleScope.Context.Provider>
  );
}

export interface ActionControlsProps {
  actions: readonly AppBarAction[];
  context: ActionContext;
  /**
   * Left out or 0, the icons keep their default size.
   */
  iconSize?: number;
  menuColor?: string;
  /** Set to the search action's button: the focus comes back to it when the search bar closes. */
  searchButtonRef?: RefObject<HTMLButtonElement | null>;
}

/**
 * Icon buttons come first, then the overflow menu if there is anything for it. Its fallback is
 * empty, so the icons are usable while the menu's code loads. The ref goes to the search action's
 * button alone, and stays unset if that action lands in the overflow.
 */
export function ActionControls({ actions, context, iconSize, menuColor, searchButtonRef }: ActionControlsProps) {
  const { icons, overflow } = splitActions(actions);
  return (
    <>
      {icons.map((action) => (
        <IconButton
          key={action.id}
          ref={action.id === SearchAction.id ? searchButtonRef : undefined}
          color="inherit"
          aria-label={action.tooltip ?? action.menuLabel}
          title={action.tooltip ?? undefined}
          onClick={() => action.run(context)}
          sx={{ p: 1 }}
        >
          <MaterialIcon codePoint={action.iconCodePoint} sx={iconSize ? { fontSize: iconSize } : undefined} />
        </IconButton>
      ))}
      {overflow.length > 0 && (
        <Suspense fallback={null}>
          <overflowMenu.Component actions={overflow} context={context} iconSize={iconSize} menuColor={menuColor} />
        </Suspense>
      )}
    </>
  );
}
