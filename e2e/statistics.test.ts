// The statistics client against the local statistics endpoint, which checks
// every request's query keys, their order and the event signatures.

import type { Page } from '@playwright/test';
import { STATS_ENDPOINT_URL, TEST_STATS_APP_KEY } from '../scripts/test-env.mjs';
import { expect, queryOf, test } from './fixtures';
import type { StoredStatsRequest } from './fixtures';
import { DashboardPage } from './pages/dashboard-page';

/** The app's printed lines, as the page writes them to the console. */
function watchConsole(page: Page): string[] {
  // Only messages written after this call are collected, so call it before openApp to catch the
  // start-up lines. The returned array keeps growing, which is why callers poll it.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** What the browser says when a page goes to the background and comes back. */
async function setVisibility(page: Page, states: DocumentVisibilityState[]): Promise<void> {
  await page.evaluate((sequence) => {
    let current: DocumentVisibilityState = 'visible';
    // An own property on the document shadows the browser's getter and reads the variable above.
    // It is configurable so that a second call on the same page can define it again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => current });
    for (const state of sequence) {
      // The state changes before the event fires, so listeners read the new value. A repeated
      // state still fires an event, though nothing has changed.
      current = state;
      document.dispatchEvent(new Event('visibilitychange'));
    }
  }, states);
}

/**
 * Answers the start-up prompts (the iOS tracking prompt, the consent form) the
 * way a user would, until the dashboard shows.
 */
async function passStartUpPrompts(page: Page): Promise<void> {
  const dashboardTile = new DashboardPage(page).tile('Gallery 1');
  const answers = [
    page.getByRole('button', { name: 'Ask App Not to Track', exact: true }),
    page.getByRole('button', { name: 'Consent', exact: true }),
  ];
  // Two prompts need at most three rounds: rounds 0 and 1 can each clear one, and round 2 finds
  // the dashboard and returns.
  for (let round = 0; round <= answers.length; round++) {
    // isVisible below does not wait, so this waits until something is there to act on. first() is
    // needed because more than one of the three may be visible at once, and the assertion accepts
    // a single element only.
    await expect(dashboardTile.or(answers[0]).or(answers[1]).first()).toBeVisible();
    if (await dashboardTile.isVisible()) return;
    for (const answer of answers) if (await answer.isVisible()) await answer.click();
  }
  // Reached only when the last round did not find the dashboard visible, so it gets one more wait
  // before the test fails.
  await expect(dashboardTile).toBeVisible();
}

const flags = (request: StoredStatsRequest) => {
  const query = queryOf(request);
  return { l: query.l, f: query.f };
};

test('the first ping leaves at start, well formed and flagged as the first, with the app key masked in the log', async ({
  page,
  openApp,
  statsEndpoint,
}) => {
  const lines = watchConsole(page);
  await openApp();
  const [ping] = await statsEndpoint.waitForRequests(1, { kind: 'ping' });
  expect(ping.problems).toEqual([]);
  expect(flags(ping)).toEqual({ l: '1', f: '0' });
  expect(queryOf(ping)._cb).toMatch(/^\d{13}$/);

  // The logged address shows the key's first four characters and then ****. Its _cb comes from the
  // ping that arrived, so the log must describe the very request that was sent.
  await expect
    .poll(() => lines.find((line) => line.startsWith('Ping url -> ')))
    .toBe(`Ping url -> ${STATS_ENDPOINT_URL}/v3/ping/?_v=3&a=${TEST_STATS_APP_KEY.slice(0, 4)}****&l=1&f=0&_cb=${queryOf(ping)._cb}`);
  expect(lines.filter((line) => line.includes(TEST_STATS_APP_KEY))).toEqual([]);
});

test('hiding and showing the page sends one ping flagged as resumed, however many events the browser fires', async ({
  page,
  openApp,
  statsEndpoint,
}) => {
  await openApp();
  await passStartUpPrompts(page);
  // The start-up ping must be in before the page is hidden, so that the second ping can only
  // follow from the visibility events.
  await statsEndpoint.waitForRequests(1, { kind: 'ping' });

  // Five events but a single real change from hidden to visible, hence one resumed ping.
  await setVisibility(page, ['hidden', 'hidden', 'visible', 'visible', 'visible']);
  const pings = await statsEndpoint.waitForRequests(2, { kind: 'ping' });
  expect(pings.map(flags)).toEqual([
    { l: '1', f: '0' },
    { l: '0', f: '1' },
  ]);
  expect(pings.flatMap((ping) => ping.problems)).toEqual([]);
  // Give a duplicate ping time to show up.
  await page.waitForTimeout(500);
  expect(await statsEndpoint.requests('ping')).toHaveLength(2);
});

test.describe('a statistics endpoint that fails changes nothing the user sees', () => {
  // logged matches the console line a failure leaves; null skips that check for the endpoint that
  // never answers.
  const failures = [
    { name: 'refuses connections', logged: /^Failed to fetch/ },
    { name: 'never answers', logged: null },
    { name: 'answers 500 with a page', logged: /JSON/ },
  ] as const;
  for (const { name, logged } of failures) {
    test(`when it ${name}`, async ({ page, context, openApp, statsEndpoint }) => {
      if (name === 'refuses connections') {
        // This failure is made in the browser, so the request does not reach the endpoint; the
        // other two are replies set on the endpoint itself. All three are in place before the app
        // opens and sends its first ping.
        await context.route(`${STATS_ENDPOINT_URL}/**`, (route) => route.abort('connectionrefused'));
      } else if (name === 'never answers') {
        await statsEndpoint.setReply({ hang: true });
      } else {
        await statsEndpoint.setReply({ status: 500, body: '<html>Internal error</html>', contentType: 'text/html' });
      }
      const lines = watchConsole(page);
      await openApp();
      await passStartUpPrompts(page);
      const dashboard = new DashboardPage(page);
      await expect(dashboard.screenTitle()).toHaveText('Marrow Spire');
      await expect(page.getByRole('button', { name: /^Gallery \d$/ })).toHaveCount(8);
      const about = await dashboard.openAbout();
      await expect(about.screenTitle()).toHaveText('About');
      await about.back();
      await expect(dashboard.tile('Gallery 1')).toBeVisible();

      // Shows that a ping was attempted at all; otherwise the case would also pass with a client
      // that sends nothing.
      await expect.poll(() => lines.some((line) => line.startsWith('Ping url -> '))).toBe(true);
      if (logged !== null) await expect.poll(() => lines.some((line) => logged.test(line))).toBe(true);
    });
  }
});
