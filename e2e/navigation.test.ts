import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard-page';

test('the drawer opens a gallery and closes itself at once', async ({ page, openApp }) => {
  await openApp();
  const dashboard = new DashboardPage(page);
  await dashboard.openDrawer();
  await dashboard.drawerEntry('Gallery 3').click();
  await expect(dashboard.drawer()).toBeHidden();
  await expect(dashboard.screenTitle()).toHaveText('Gallery 3');
  await dashboard.back();
  await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
});

test('the drawer opens About, which shows the version and the developer page button', async ({ page, openApp }) => {
  await openApp();
  const dashboard = new DashboardPage(page);
  await dashboard.openDrawer();
  await dashboard.drawerEntry('About').click();
  await expect(dashboard.drawer()).toBeHidden();
  await expect(dashboard.screenTitle()).toHaveText('About');
  await expect(page.getByText('VERSION 2.38.0 / 3058')).toBeVisible();
  await expect(page.getByText('thornquiver_112')).toBeVisible();
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
});

test('back closes the open drawer first and keeps the dashboard', async ({ page, openApp }) => {
  await openApp();
  const dashboard = new DashboardPage(page);
  await dashboard.openDrawer();
  await dashboard.back();
  await expect(dashboard.drawer()).toBeHidden();
  await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
});
