// Every screen and layer of the app a user can reach, each with the way there, so checks
// that hold for all of them (accessibility, keyboard, motion) run over one table.

import type { Locator, Page } from '@playwright/test';
import { AdsPage } from './ads-page';
import type { CropPage } from './crop-page';
import { DashboardPage } from './dashboard-page';
import { waitForStoredLaunches } from './stored-state';
import type { ViewerPage } from './viewer-page';

export type Profile = 'android' | 'ios';

export interface ScreenCase {
  readonly name: string;
  /** The profiles that have this screen; both when absent. */
  readonly profiles?: readonly Profile[];
  /** The screen comes before the start-up prompts were ever answered. */
  readonly hasUnansweredPrompts?: boolean;
  /** A clock the test installs before the app starts (the rating prompt waits for days). */
  readonly clockTime?: Date;
  /**
   * Starts the app (through `openApp`) and goes to the screen; resolves to the layer on top,
   * which holds every control the screen offers at that moment.
   */
  open(page: Page, openApp: () => Promise<void>): Promise<Locator>;
}

const RATE_PROMPT_INSTALL = new Date('2025-03-01T09:00:00Z');
const MORE_THAN_A_DAY_MS = 24 * 60 * 60 * 1000 + 60_000;

async function openDashboard(page: Page, openApp: () => Promise<void>): Promise<DashboardPage> {
  await openApp();
  const dashboard = new DashboardPage(page);
  await dashboard.tile('Gallery 1').waitFor();
  return dashboard;
}

/** The page route on top: the only one not inert. */
export function topPage(page: Page): Locator {
  return page.locator('.route-page:not([inert])');
}

/** Opens the app, the second gallery from the dashboard and the viewer on the picture `title`. */
export async function openViewerOn(page: Page, openApp: () => Promise<void>, title: string): Promise<ViewerPage> {
  await openApp();
  const gallery = await new DashboardPage(page).openGallery(2);
  return gallery.openPicture(title);
}

async function openViewer(page: Page, openApp: () => Promise<void>): Promise<ViewerPage> {
  const viewer = await openViewerOn(page, openApp, 'Image (36)');
  await viewer.shownPicture('Image (36)').waitFor();
  return viewer;
}

async function openCropPage(page: Page, openApp: () => Promise<void>): Promise<CropPage> {
  const viewer = await openViewer(page, openApp);
  const crop = await viewer.openCropPage();
  await crop.cropButton().and(page.locator(':enabled')).waitFor();
  return crop;
}

export const SCREENS: readonly ScreenCase[] = [
  {
    name: 'dashboard',
    open: async (page, openApp) => {
      await openDashboard(page, openApp);
      return topPage(page);
    },
  },
  {
    name: 'dashboard with search results',
    open: async (page, openApp) => {
      const dashboard = await openDashboard(page, openApp);
      const search = await dashboard.openSearch();
      await search.type('photo');
      await search.hits().first().waitFor();
      return topPage(page);
    },
  },
  {
    name: 'drawer',
    open: async (page, openApp) => {
      const dashboard = await openDashboard(page, openApp);
      const drawer = await dashboard.openDrawer();
      return drawer.dialog();
    },
  },
  {
    name: 'About',
    open: async (page, openApp) => {
      const dashboard = await openDashboard(page, openApp);
      await dashboard.openAbout();
      return topPage(page);
    },
  },
  {
    name: 'gallery grid',
    open: async (page, openApp) => {
      const dashboard = await openDashboard(page, openApp);
      const gallery = await dashboard.openGallery(2);
      await gallery.picture('Image (36)').waitFor();
      return topPage(page);
    },
  },
  {
    name: 'viewer',
    open: async (page, openApp) => {
      await openViewer(page, openApp);
      return topPage(page);
    },
  },
  {
    name: 'crop page',
    profiles: ['android'],
    open: async (page, openApp) => {
      await openCropPage(page, openApp);
      return topPage(page);
    },
  },
  {
    name: 'wallpaper location dialog',
    profiles: ['android'],
    open: async (page, openApp) => {
      const crop = await openCropPage(page, openApp);
      await crop.cropButton().click();
      await crop.location('Both').waitFor();
      return crop.locationDialog();
    },
  },
  {
    name: 'rating dialog',
    clockTime: RATE_PROMPT_INSTALL,
    open: async (page, openApp) => {
      // The first start counts the launch; a start a day later asks.
      await openDashboard(page, openApp);
      await waitForStoredLaunches(page, 1);
      await page.clock.fastForward(MORE_THAN_A_DAY_MS);
      await page.reload();
      const dialog = page.getByRole('dialog', { name: 'Rate this app' });
      await dialog.getByRole('button', { name: 'MAYBE LATER' }).waitFor();
      return dialog;
    },
  },
  {
    name: 'tracking prompt',
    profiles: ['ios'],
    hasUnansweredPrompts: true,
    open: async (page, openApp) => {
      await openApp();
      const prompt = new AdsPage(page).trackingPrompt();
      await prompt.getByRole('button', { name: 'Ask App Not to Track' }).waitFor();
      return prompt;
    },
  },
  {
    name: 'consent form',
    hasUnansweredPrompts: true,
    open: async (page, openApp) => {
      await openApp();
      const ads = new AdsPage(page);
      // iOS asks for tracking first.
      await ads.trackingPrompt().or(ads.consentForm()).waitFor();
      if (await ads.trackingPrompt().isVisible()) {
        await ads.trackingPrompt().getByRole('button', { name: 'Ask App Not to Track' }).click();
      }
      await ads.consentForm().getByRole('button', { name: 'Consent', exact: true }).waitFor();
      return ads.consentForm();
    },
  },
];

/** Whether the project's profile has the screen. */
export function isOnProfile(screen: Pick<ScreenCase, 'profiles'>, projectName: string): boolean {
  return !screen.profiles || screen.profiles.includes(projectName as Profile);
}
