import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard-page';
import { SearchBar } from './pages/search-bar';

test('searching "photo" lists the eight galleries; a hit opens its gallery and back returns', async ({ page, openApp }) => {
  await openApp();
  const dashboard = new DashboardPage(page);
  const search = new SearchBar(page);
  await search.open();
  await expect(search.field()).toBeFocused();
  await search.type('photo');
  await expect(search.hits()).toHaveText(Array.from({ length: 8 }, (_, i) => new RegExp(`^Gallery ${i + 1}`)));
  await search.hits().first().click();
  await expect(dashboard.screenTitle()).toHaveText('Gallery 1');
  await dashboard.back();
  await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
});

test('"xyzzy" finds nothing; back closes the bar first and keeps the dashboard', async ({ page, openApp }) => {
  await openApp();
  const dashboard = new DashboardPage(page);
  const search = new SearchBar(page);
  await search.open();
  await search.type('xyzzy');
  await expect(page.getByText('No matches found')).toBeVisible();
  await dashboard.back();
  await expect(search.field()).toBeHidden();
  await expect(page.getByText('No matches found')).toBeHidden();
  await expect(dashboard.tile('Gallery 1')).toBeVisible();
  await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
});

test.describe('picture titles', () => {
  for (const [query, gallery] of [
    ['Image (147)', 'Gallery 7'],
    ['Image (19)', 'Gallery 1'],
  ]) {
    test(`"${query}" finds ${gallery} first`, async ({ page, openApp }) => {
      await openApp();
      const search = new SearchBar(page);
      await search.open();
      await search.type(query);
      await expect(search.hits().first()).toHaveText(new RegExp(`^${gallery}`));
    });
  }
});
