import { expect, test } from './fixtures';

test('the app opens as Marrow Spire without a page error or CSP violation', async ({ page, openApp }) => {
  await openApp();
  await expect(page).toHaveTitle('Marrow Spire');
  // Lazily loaded chunks and start-up requests get their chance to trip the CSP.
  await page.waitForLoadState('networkidle');
});
