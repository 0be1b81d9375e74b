/*
 * Draws the navigation drawer inside a Material UI drawer, under a theme made for the current
 * platform. The configured entries scroll in the middle, between a header and a fixed About row.
 * Rows that open a screen go through the permission gate, while About talks to the navigator
 * directly. The list's scroll place is held in the app services, outside React state, so it
 * outlasts this component.
 */
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useLayoutEffect, useRef } from 'react';
import type { AppDrawer, DrawerItem } from '@/config/model';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useNavigator } from '@/ui/navigator/context';
import { useTargetPlatform } from '@/ui/target-platform';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { ScreenTheme } from '@/ui/theme/ScreenTheme';
import { textStyleCss } from '@/ui/theme/text-style-css';
import { useAppServices } from '../root/app-services-context';
import { ScreenBackground } from '../scaffold/ScreenBackground';
import { drawerThemeFor } from './drawer-theme';
import './drawer.css';

/**
 * The lazy wrapper takes these same props but imports them as a type only, which keeps this module
 * out of the start-up code.
 */
export interface DrawerPanelProps {
  drawer: AppDrawer;
  isOpen: boolean;
  onClose: () => void;
}

/** The navigation drawer: header, the configured entries, and About at the bottom. */
export default function DrawerPanelContent({ drawer, isOpen, onClose }: DrawerPanelProps) {
  const appTheme = useAppTheme();
  // The result is cached per app theme and platform, so a re-render gets the same theme object and
  // not a rebuilt one.
  const theme = drawerThemeFor(appTheme, useTargetPlatform());
  return (
    <Drawer
      open={isOpen}
      onClose={onClose}
      disablePortal
      slotProps={{
        // Named after the app bar's "Open navigation menu" button that opens it.
        paper: { 'aria-label': 'Navigation menu', sx: { width: 304, maxWidth: '85vw', background: theme.canvasColor.toCss() } },
      }}
    >
      <ScreenTheme theme={theme}>
        <nav className="drawer" aria-label="Navigation">
          <div className="drawer-header">
            <ScreenBackground color={theme.colorScheme.primary} picture={drawer.headerPicture} pictureSizes="304px">
              <div className="drawer-header-text">
                <span style={textStyleCss(theme.primaryTextTheme?.titleLarge)}>{drawer.title}</span>
                <span style={textStyleCss(theme.primaryTextTheme?.bodyMedium)}>{drawer.subtitle}</span>
              </div>
            </ScreenBackground>
          </div>
          <DrawerEntryList drawer={drawer} />
          <Divider />
          <DrawerAboutEntry />
        </nav>
      </ScreenTheme>
    </Drawer>
  );
}

/**
 * Restores the list's place on mounting and records it on each scroll. Entries are keyed by index
 * because dividers carry no identity of their own; that holds as long as the entries keep their
 * order.
 */
function DrawerEntryList({ drawer }: { drawer: AppDrawer }) {
  const list = useRef<HTMLUListElement>(null);
  // The drawer lives for the run; its list opens where it was left.
  const position = useAppServices().drawerScroll;
  // A layout effect runs once the list is in the DOM but before the browser paints, so the list
  // does not show its top first and then jump.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = position.offset;
  }, [position]);
  // Writing to the position object changes no React state, so scrolling does not re-render the
  // rows.
  return (
    <List ref={list} className="drawer-entries" disablePadding onScroll={(e) => position.keep(e.currentTarget.scrollTop)}>
      {drawer.entries.map((item, i) => (
        <DrawerRow key={i} item={item} />
      ))}
    </List>
  );
}

/**
 * Draws either kind of drawer item. The hooks come before the divider's early return because React
 * needs them called in the same order on every render.
 */
function DrawerRow({ item }: { item: DrawerItem }) {
  const navigator = useNavigator();
  const { gate } = useAppServices();
  const theme = useAppTheme();
  if (item.kind === 'divider') {
    return (
      <li aria-hidden className="drawer-divider" style={{ height: item.height }}>
        <Divider sx={{ borderBottomWidth: item.thickness, ml: `${item.indent}px` }} />
      </li>
    );
  }
  const { screen } = item;
  // Without a size in the theme the icon is 24 px, and its box is then at least 29 px wide, which
  // leaves 5 px before the title.
  const iconSize = theme.iconLook?.size ?? 24;
  return (
    <li>
      <ListItemButton sx={{ minHeight: 48 }} onClick={() => void gate.popAndOpenScreen(screen, navigator)}>
        <span className="drawer-icon" style={{ minWidth: iconSize + 5 }}>
          <GlyphIcon
            codePoint={screen.icon.codePoint}
            fontFamily={screen.icon.fontFamily ?? 'FontAwesome5_Solid'}
            size={iconSize}
            color={theme.iconLook?.color?.toCss()}
            opacity={theme.iconLook?.opacity ?? undefined}
          />
        </span>
        <span className="drawer-title">{screen.title}</span>
      </ListItemButton>
    </li>
  );
}

function DrawerAboutEntry() {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const iconSize = theme.iconLook?.size ?? 24;
  return (
    <ListItemButton
      sx={{ minHeight: 48, flex: 'none' }}
      onClick={() => {
        // Close the drawer, then About; not gated, so never an interstitial.
        navigator.pop();
        // This must follow the pop: pushed first, About would be the top route and the pop would
        // act on it instead of the drawer.
        void navigator.pushNamed('/about');
      }}
    >
      <span className="drawer-icon" style={{ minWidth: iconSize + 5 }}>
        <MaterialIcon codePoint={0xe33d} sx={{ fontSize: iconSize, color: theme.iconLook?.color?.toCss() }} />
      </span>
      <span className="drawer-title">About</span>
    </ListItemButton>
  );
}
