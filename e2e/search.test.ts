/*
 * Drives the dashboard's search through the page objects: what a query lists, how the open bar
 * sits against the status bar, the toolbar and the ad banner, and how it closes. The hook sets the
 * phone's insets on the page before a test runs, and each test then calls openApp itself, so the
 * insets are in place before the app opens. Layout checks compare bounding boxes in CSS pixels,
 * read through helpers that throw instead of returning null.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AdsPage } from './pages/ads-page';
import { DashboardPage } from './pages/dashboard-page';
import { emulateSafeArea, portraitInsetsFor, readSafeAreaInsets } from './pages/safe-area';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Each phone reports its status bar and home indicator: the bar and the body must make room for them.
test.beforeEach(async ({ page }, testInfo) => {
  await emulateSafeArea(page, portraitInsetsFor(testInfo.project.name));
});

/**
 * Playwright gives null for an element that is not visible; throwing here lets the callers do
 * arithmetic on the box without checks. The box is a single reading that does not follow later
 * movement, so wait for the element to settle first.
 */
async function boxOf(locator: { boundingBox(): Promise<Box | null> }): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not laid out');
  return box;
}

function viewportOf(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('The page has no viewport');
  return size;
}

test('searching "photo" lists the eight galleries; a hit opens its gallery and back returns', async ({ page, openApp }) => {
  await openApp();
  const dashboard = new DashboardPage(page);
  const search = await dashboard.openSearch();
  await expect(search.field()).toBeFocused();
  await search.type('photo');
  // An array makes toHaveText check the count and the order as well, so a ninth hit fails. The
  // patterns are anchored at the start only, which lets a hit carry more text after its title.
  await expect(search.hits()).toHaveText(Array.from({ length: 8 }, (_, i) => new RegExp(`^Gallery ${i + 1}`)));
  const gallery = await search.openGallery('Gallery 1');
  await expect(gallery.screenTitle()).toHaveText('Gallery 1');
  await gallery.back();
  await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
});

test.describe('closing the bar', () => {
  // The closing action takes the page as a parameter because the page exists only inside a test,
  // while this list is built when the tests are declared.
  for (const [how, close] of [
    ['back', (page: Page) => new DashboardPage(page).back()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`"xyzzy" says "No matches found" in sight, above the banner; ${how} closes the bar and keeps the dashboard`, async ({
      page,
      openApp,
    }) => {
      await openApp();
      const dashboard = new DashboardPage(page);
      const search = await dashboard.openSearch();
      await search.type('xyzzy');
      const message = page.getByText('No matches found');
      await expect(message).toBeVisible();
      const banner = new AdsPage(page).banners();
      await expect(banner).toBeVisible();
      const text = await boxOf(message);
      const bar = await boxOf(search.bar());
      // y grows downwards, so the message must start at or below the bar's lower edge and end at
      // or above the banner's top. With a bar at y 47 and 56 high, the text may start at 103 at
      // the earliest.
      expect(text.y).toBeGreaterThanOrEqual(bar.y + bar.height);
      expect(text.y + text.height).toBeLessThanOrEqual((await boxOf(banner)).y);
      expect(text.x).toBeGreaterThanOrEqual(0);
      expect(text.x + text.width).toBeLessThanOrEqual(viewportOf(page).width);

      await close(page);
      await expect(search.field()).toBeHidden();
      await expect(message).toBeHidden();
      await expect(dashboard.tile('Gallery 1')).toBeVisible();
      await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
      // Closed, the bar gives back an empty field.
      await dashboard.openSearch();
      await expect(search.field()).toHaveValue('');
    });
  }
});

test('the open bar covers the toolbar, 56 px high, below the status bar', async ({ page, openApp }) => {
  await openApp();
  const dashboard = new DashboardPage(page);
  // Measured before the search opens, while the title is still uncovered; its centre is the point
  // probed at the end.
  const title = await boxOf(dashboard.screenTitle());
  const { top } = await readSafeAreaInsets(page);
  // With an inset of 0 the check on the bar's y below would also pass for a bar that ignores the
  // status bar.
  expect(top).toBeGreaterThan(0);
  const search = await dashboard.openSearch();
  const bar = await boxOf(search.bar());
  expect(bar).toEqual({ x: 0, y: top, width: viewportOf(page).width, height: 56 });
  // The bar slides in from the side: wait until it hides the title beneath.
  const centre = { x: title.x + title.width / 2, y: title.y + title.height / 2 };
  // elementFromPoint returns the topmost element at the title's centre, and closest climbs from it
  // to the search bar. Finding no element, or one outside the bar, counts as not covered yet, and
  // the poll tries again.
  await expect
    .poll(() => page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="search"]') != null, centre))
    .toBe(true);
});

test('the hits start below the bar, and the page scrolls no further than the last hit', async ({ page, openApp }) => {
  await openApp();
  const search = await new DashboardPage(page).openSearch();
  await search.type('photo');
  await expect(search.hits()).toHaveCount(8);
  const bar = await boxOf(search.bar());
  const extent = await search.scrollExtent();
  expect(extent.emptyScroll).toBeLessThanOrEqual(1);
  // Zero digits allow a difference of less than half a pixel, which absorbs fractional layout
  // positions.
  expect(extent.firstHitTop).toBeCloseTo(bar.y + bar.height, 0);
});

test.describe('picture titles', () => {
  for (const [query, gallery] of [
    ['Image (147)', 'Gallery 7'],
    ['Image (19)', 'Gallery 1'],
  ]) {
    test(`"${query}" finds ${gallery} first`, async ({ page, openApp }) => {
      await openApp();
      const search = await new DashboardPage(page).openSearch();
      await search.type(query);
      // Only the top hit is checked; other galleries may follow it.
      await expect(search.hits().first()).toHaveText(new RegExp(`^${gallery}`));
    });
  }
});
