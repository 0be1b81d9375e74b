/*
 * Lays out the dashboard's top bar: an optional menu button, the title and the actions, with the
 * floating search bar beside them in the same header. Colours and sizes come from the theme's app
 * bar look, with fallbacks where it sets none. The search toggle, read from its scope, decides
 * through useBarCover whether the toolbar is covered, while typed queries go straight to the page
 * through onQuery.
 */
import IconButton from '@mui/material/IconButton';
import type { DashboardScreenConfig } from '@/config/model';
import type { AppTheme } from '@/ui/theme/app-theme';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { ActionControls } from '../scaffold/ScreenAppBar';
import type { ActionContext, AppBarAction } from '../scaffold/app-bar-actions';
import { FloatingSearchBar } from '../search/FloatingSearchBar';
import { SearchBarToggleScope } from '../search/search-contexts';
import { useBarCover } from '../search/use-bar-cover';
import { AppBarTitle } from '../scaffold/AppBarTitle';

/**
 * onOpenDrawer is null when there is no drawer to open, and the menu button is then left out.
 */
interface Props {
  screen: DashboardScreenConfig;
  theme: AppTheme;
  actions: readonly AppBarAction[];
  context: ActionContext;
  onQuery: (query: string) => void;
  onOpenDrawer: (() => void) | null;
}

/**
 * The dashboard's see-through bar. It scrolls away with the tiles while its
 * controls fade out over the first 56 px (the page writes the opacity into
 * the --toolbar-opacity variable as it scrolls).
 */
export function DashboardAppBar({ screen, theme, actions, context, onQuery, onOpenDrawer }: Props) {
  const look = theme.appBarLook;
  const barColor = look?.color ?? theme.defaultBarColor;
  // Alpha runs from 0 to 255, so only 0xff is fully opaque; the header passes the result on as
  // data-opaque.
  const isOpaque = barColor.alpha() === 0xff;
  const iconSize = look?.iconLook?.size ?? 24;
  const iconColor = look?.iconLook?.color?.toCss();
  // Falls back step by step: an actions size of its own, else the general icon size, else 24. With
  // only a general size of 28, the actions are 28 too.
  const actionIconSize = look?.actionsIconLook?.size ?? iconSize;
  const showLeading = screen.navigationStyle !== 'none';
  // A covered toolbar becomes inert, so its buttons take neither taps nor focus; the search bar
  // sits outside that element and stays usable.
  const { isCovered, searchButtonRef } = useBarCover(SearchBarToggleScope.use());
  return (
    <header
      className="dashboard-bar"
      data-opaque={isOpaque}
      style={{ background: barColor.toCss(), color: iconColor ?? theme.colorScheme.onPrimary.toCss() }}
    >
      <div className="dashboard-toolbar" inert={isCovered}>
        {showLeading && onOpenDrawer && (
          <IconButton color="inherit" aria-label="Open navigation menu" onClick={onOpenDrawer}>
            <MaterialIcon codePoint={0xe3dc} sx={{ fontSize: iconSize }} />
          </IconButton>
        )}
        <AppBarTitle style={look?.titleTextStyle}>{screen.title}</AppBarTitle>
        <div className="dashboard-actions" style={{ fontSize: actionIconSize }}>
          <ActionControls
            actions={actions}
            context={context}
            iconSize={actionIconSize}
            menuColor={theme.colorScheme.background.toCss()}
            searchButtonRef={searchButtonRef}
          />
        </div>
      </div>
      <FloatingSearchBar onQuery={onQuery} height="56px" />
    </header>
  );
}
