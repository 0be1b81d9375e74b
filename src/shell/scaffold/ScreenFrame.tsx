import { useState, type ReactNode } from 'react';
import type { ScreenConfig } from '@/config/model';
import type { AppTheme } from '@/ui/theme/app-theme';
import { BannerAdBlock } from '@/ads/BannerAdBlock';
import { useAfterEveryFrame } from '@/ui/after-frame';
import { useNavigator } from '@/ui/navigator/context';
import { useSnackBarAnchor } from '@/ui/snack-bar-anchor';
import { ScreenTheme } from '@/ui/theme/ScreenTheme';
import { DrawerPanel } from '../drawer/DrawerPanel';
import { useAppConfig } from '../root/app-config-context';
import { useAppServices } from '../root/app-services-context';
import { ScreenBackground } from './ScreenBackground';
import { useDrawer } from './use-drawer';

interface Props {
  screen: ScreenConfig;
  /** The screen's content above the banner strip; gets the drawer's opener when the screen has one. */
  children: (frame: { theme: AppTheme; openDrawer: (() => void) | null }) => ReactNode;
}

/**
 * The shape every screen shares (the scaffold's and the dashboard's): the
 * screen's theme, its background, the drawer for "drawer" screens, the banner
 * strip at the bottom, and the rate prompt's chance after each frame.
 */
export function ScreenFrame({ screen, children }: Props) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const { ratePrompt } = useAppServices();
  useAfterEveryFrame(() => ratePrompt.maybeShowRateDialog(navigator));
  const theme = screen.theme ?? config.theme;
  const drawer = useDrawer();
  const hasDrawer = screen.navigationStyle === 'drawer';
  return (
    <ScreenTheme theme={theme}>
      <ScreenBackground color={theme.backgroundColor} picture={screen.backgroundImage}>
        <div className="scaffold">
          {children({ theme, openDrawer: hasDrawer ? drawer.open : null })}
          <BottomStrip screen={screen} />
        </div>
        {hasDrawer && <DrawerPanel drawer={config.drawer} isOpen={drawer.isOpen} onClose={drawer.close} />}
      </ScreenBackground>
    </ScreenTheme>
  );
}

/**
 * The banner strip, which the snack bar keeps above while the page shows. It follows the
 * route's visibility on its own: were the frame to, every push and pop would redraw the
 * whole screen below.
 */
function BottomStrip({ screen }: { screen: ScreenConfig }) {
  const [strip, setStrip] = useState<HTMLElement | null>(null);
  useSnackBarAnchor(strip);
  return (
    <div className="scaffold-bottom" ref={setStrip}>
      <BannerAdBlock screen={screen} />
    </div>
  );
}
