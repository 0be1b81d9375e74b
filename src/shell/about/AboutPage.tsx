/*
 * Draws the About screen: AboutPage supplies the scaffold and scrolling body, and AboutContent
 * fills it. The name and version come from the app configuration, the handle and the button's
 * address from the screen's own configuration. A tap hands that address to openDeveloperPage
 * without waiting for it, and that call rejects when the opener cannot open it.
 */
import Button from '@mui/material/Button';
import type { AboutScreenConfig } from '@/config/model';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { fireAndForget } from '@/ui/uncaught';
import { useAppConfig } from '../root/app-config-context';
import { useAppServices } from '../root/app-services-context';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { openDeveloperPage } from './open-developer-page';
import './about.css';

/** This app's About text; the configuration holds none. */
const ABOUT_TEXT = '';

export function AboutPage({ screen }: { screen: AboutScreenConfig }) {
  return (
    <ScreenScaffold
      screenConfig={screen}
      body={
        <div className="about-body" style={{ background: screen.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent' }}>
          {/* A new page per visit, so About always opens at its top. */}
          <div className="about-scroll">
            <AboutContent screen={screen} />
          </div>
        </div>
      }
    />
  );
}

export function AboutContent({ screen }: { screen: AboutScreenConfig }) {
  const config = useAppConfig();
  const { urlOpener } = useAppServices().platform;
  const theme = useAppTheme();
  // One CSS colour serves the title and the button's text and border.
  const accent = theme.colorScheme.secondary.toCss();
  // The flex spacers weigh 1 above the button and 3 + 1 below the text, so the space they share
  // splits one fifth to four fifths.
  return (
    <div className="about-content">
      <p className="about-version">{`VERSION ${config.builderVersion} / ${config.versionName}`}</p>
      <h2 className="about-title" style={{ color: accent }}>
        {config.appName}
      </h2>
      <p className="about-handle">{screen.publisherHandle}</p>
      <div style={{ flex: 1 }} />
      <Button
        variant="outlined"
        sx={{ color: accent, borderColor: accent, borderWidth: 1, minHeight: 48 }}
        onClick={() => fireAndForget(openDeveloperPage(screen.privacyPolicyUrl, urlOpener))}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      <p className="about-text">{ABOUT_TEXT}</p>
      <div style={{ flex: 3 }} />
      <div style={{ flex: 1 }} />
    </div>
  );
}
