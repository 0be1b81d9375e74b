/*
 * Checks that leaving the navigation drawer, through an entry or through back, closes it and
 * leaves the right screen on top.
 */
import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard-page';

test('the drawer opens a gallery and closes itself at once', async ({ page, openApp }) => {
  await openApp();
  const dashboard = new DashboardPage(page);
  const drawer = await dashboard.openDrawer();
  const gallery = await drawer.openGallery(3);
  // openGallery has already waited for the grid to be in place, so the drawer must be gone by the
  // time the new screen is usable.
  await expect(drawer.panel()).toBeHidden();
  await expect(gallery.screenTitle()).toHaveText('Gallery 3');
  // One step back in browser history must reach the dashboard, with no stop in between.
  await gallery.back();
  await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
});

test('the drawer opens About, which shows the version and the developer page button', async ({ page, openApp }) => {
  await openApp();
  const drawer = await new DashboardPage(page).openDrawer();
  const about = await drawer.openAbout();
  await expect(drawer.panel()).toBeHidden();
  await expect(about.screenTitle()).toHaveText('About');
  await expect(about.text('VERSION 2.38.0 / 3058')).toBeVisible();
  await expect(about.text('thornquiver_112')).toBeVisible();
  // openAbout waits for this same button, so if it is missing the test times out there first.
  await expect(about.developerPageButton()).toBeVisible();
});

test('back closes the open drawer first and keeps the dashboard', async ({ page, openApp }) => {
  await openApp();
  const dashboard = new DashboardPage(page);
  const drawer = await dashboard.openDrawer();
  // This is the browser's own back, so the open drawer has to use up that step or the dashboard
  // would be left.
  await dashboard.back();
  await expect(drawer.panel()).toBeHidden();
  await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
});
