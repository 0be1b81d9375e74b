import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { isOnProfile, topPage, type Profile } from './pages/app-screens';
import { DashboardPage } from './pages/dashboard-page';
import { Drawer } from './pages/drawer';
import { GalleryPage } from './pages/gallery-page';
import { SearchBar } from './pages/search-bar';
import { ViewerPage } from './pages/viewer-page';

const headingOfTop = (page: Page, name: string) => topPage(page).getByRole('heading', { level: 1, name, exact: true });

interface NavigationCase {
  readonly name: string;
  readonly profiles?: readonly Profile[];
  /** From the dashboard to where the opener is. */
  readonly reach?: (dashboard: DashboardPage) => Promise<unknown>;
  readonly opener: (page: Page) => Locator;
  /** The heading of the page it opens. */
  readonly heading: string;
  /** Where the focus is once that page is closed again, when not on the opener. */
  readonly returnsTo?: (page: Page) => Locator;
}

const NAVIGATIONS: readonly NavigationCase[] = [
  {
    name: 'a dashboard tile opens its gallery',
    opener: (page) => new DashboardPage(page).tile('Gallery 2'),
    heading: 'Gallery 2',
  },
  {
    name: 'a grid cell opens the viewer',
    reach: (dashboard) => dashboard.openGallery(2),
    opener: (page) => new GalleryPage(page).cell('Image (36)'),
    heading: 'Image (36)',
  },
  {
    // Not a route, but it stands in for the viewer like a page of its own.
    name: '"SET AS WALLPAPER" opens the crop page',
    profiles: ['android'],
    reach: async (dashboard) => {
      const gallery = await dashboard.openGallery(2);
      await gallery.openPicture('Image (36)');
    },
    opener: (page) => new ViewerPage(page).wallpaperButton(),
    heading: 'Image (36)',
  },
  {
    name: 'a search hit opens its gallery',
    reach: async (dashboard) => {
      const search = await dashboard.openSearch();
      await search.type('photo');
    },
    opener: (page) => new SearchBar(page).hits().filter({ hasText: 'Gallery 2' }),
    heading: 'Gallery 2',
  },
  {
    name: 'the About action opens About',
    opener: (page) => new DashboardPage(page).button('About'),
    heading: 'About',
  },
  {
    name: 'a drawer entry opens its gallery',
    reach: (dashboard) => dashboard.openDrawer(),
    opener: (page) => new Drawer(page).entry('Gallery 3'),
    heading: 'Gallery 3',
    // The drawer closed on the way, handing the focus back to its own opener.
    returnsTo: (page) => new DashboardPage(page).button('Open navigation menu'),
  },
];

type Input = 'tap' | 'keyboard';

/** Presses a control the way the user at hand does. */
async function press(control: Locator, input: Input): Promise<void> {
  if (input === 'tap') {
    await control.tap();
  } else {
    await control.focus();
    await control.press('Enter');
  }
}

const isFocusVisible = (locator: Locator) => locator.evaluate((el) => el.matches(':focus-visible'));
const outlineOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).outlineStyle);

test.describe('focus after a navigation', () => {
  for (const navigation of NAVIGATIONS) {
    for (const input of ['tap', 'keyboard'] as const) {
      test(`${navigation.name} (${input}): its heading takes the focus, and closing it gives the focus back`, async ({
        page,
        openApp,
      }, testInfo) => {
        test.skip(!isOnProfile(navigation, testInfo.project.name), 'not on this profile');
        await openApp();
        const dashboard = new DashboardPage(page);
        await dashboard.tile('Gallery 1').waitFor();
        await navigation.reach?.(dashboard);
        await press(navigation.opener(page), input);

        const heading = headingOfTop(page, navigation.heading);
        await expect(heading).toBeFocused();
        // Focused for screen readers, never drawn as if it were a control.
        expect(await outlineOf(heading)).toBe('none');

        await press(topPage(page).getByRole('button', { name: 'Back' }), input);
        const returned = navigation.returnsTo?.(page) ?? navigation.opener(page);
        await expect(returned).toBeFocused();
        // A keyboard user sees where they are again; a finger leaves no ring behind.
        expect(await isFocusVisible(returned)).toBe(input === 'keyboard');
      });
    }
  }
});

test("a dashboard tile shows the grid cells' focus ring when the keyboard reaches it", async ({ page, openApp }) => {
  await openApp();
  const tile = new DashboardPage(page).tile('Gallery 1');
  await tile.waitFor();
  const ringOf = () => tile.evaluate((el) => getComputedStyle(el, '::after').boxShadow);
  expect(await ringOf()).toBe('none');
  await page.getByRole('button', { name: 'About' }).focus();
  await page.keyboard.press('Tab');
  await expect(tile).toBeFocused();
  expect(await ringOf()).toContain('inset');
});

test('closing the search bar gives the focus back to the search button', async ({ page, openApp }) => {
  await openApp();
  const dashboard = new DashboardPage(page);
  const search = dashboard.button('Search', { exact: true });
  await search.focus();
  await search.press('Enter');
  const close = page.getByRole('button', { name: 'Close search' });
  await expect(page.getByRole('searchbox', { name: 'Search' })).toBeFocused();
  // The bar's own controls are under the search bar meanwhile, out of the tab order.
  expect(await search.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  await close.focus();
  await close.press('Enter');
  await expect(search).toBeFocused();
});
