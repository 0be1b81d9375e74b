// Fixtures every browser test imports instead of @playwright/test:
//
//   import { expect, test } from './fixtures';
//
// - appUrl(path?, query?) / openApp(query?, { path?, page? }) open the app as the
//   project's phone: the "ios" project adds device=ios (the app keeps the
//   choice for the tab), so always open the app through them.
// - Every test fails on a page error or a Content Security Policy violation.
//   A test that throws on purpose sets `test.use({ allowPageErrors: true })`
//   and can still read what happened from `pageProblems.errors`.
// - `test.use({ isSamplingForced: true })` makes every sampled decision of the
//   app (crash reports are sampled at 0.1) take the "keep" side.
// - crashIngest reads back the crash reports this test's pages sent.
// - shop reads back the local shop's log of this test's GraphQL requests (with
//   the problems the shop found in them) and sets its stock and down mode for
//   this test only. Tagging routes the requests, and Playwright then answers
//   their CORS preflights itself: e2e/peers/shop.test.ts checks the real one.
// - statsEndpoint reads back the pings and event reports this test's pages sent
//   (each checked by the endpoint: query keys, order, signature) and sets how
//   the endpoint answers them (statsEndpoint.setReply({ body, status, hang })).
// - Start-up prompts: the app asks for consent (and, on iOS, for tracking)
//   before its first frame. Tests start as on a phone where both were answered
//   before (stored answers, "Consent" and "Ask App Not to Track");
//   `test.use({ hasAnsweredStartUpPrompts: false })` meets the prompts.
// - Ads: the simulated ad network serves no interstitials by default (`?ads=
//   no-interstitials`), so taps open screens at once; banners show as usual.
//   `test.use({ adsMode: 'normal' })` (or 'fail-load', 'fail-show') chooses
//   otherwise; an `ads` key in openApp's query wins.

import { test as base, expect } from '@playwright/test';
import type { BrowserContext, Page, TestInfo } from '@playwright/test';
import { CRASH_INGEST_URL, PREVIEW_URL, SHOP_URL, STATS_ENDPOINT_URL } from '../scripts/test-env.mjs';
import { GRAPHQL_PATH } from '../scripts/shop/protocol.mjs';
import { CrashIngestClient } from './peers/crash-ingest-client';
import { TEST_ID_HEADER } from './peers/http-peer';
import { ShopClient } from './peers/shop-client';
import { StatsEndpointClient } from './peers/stats-endpoint-client';
import { preferenceStorageKey } from './pages/stored-state';
import { CONSENT_ANSWER_KEY } from '@/ads/ad-consent';
import type { SimulatedAdsMode } from '@/platform/ads/types';
import { SIMULATED_CONSENT_STORAGE_KEY } from '@/platform/consent/types';
import { SIMULATED_TRACKING_STORAGE_KEY } from '@/platform/tracking/types';

export { expect };
export type { StoredCrashEvent } from './peers/crash-ingest-client';
export type { StatsReply, StoredStatsRequest } from './peers/stats-endpoint-client';
export { queryOf } from './peers/stats-endpoint-client';
export type { StoredShopRequest } from './peers/shop-client';

export type AppQuery = Readonly<Record<string, string>>;

export interface OpenAppOptions {
  path?: string;
  /** Another page of the test's context; the test's own page by default. */
  page?: Page;
}

export interface PageProblems {
  /** Uncaught errors and unhandled rejections of any page in the context. */
  readonly errors: Error[];
  /** Console lines that report a Content Security Policy violation. */
  readonly cspViolations: string[];
}

interface AppOptions {
  allowPageErrors: boolean;
  isSamplingForced: boolean;
  hasAnsweredStartUpPrompts: boolean;
  adsMode: SimulatedAdsMode;
}

interface AppFixtures {
  appUrl: (path?: string, query?: AppQuery) => string;
  openApp: (query?: AppQuery, options?: OpenAppOptions) => Promise<void>;
  pageProblems: PageProblems;
  crashIngest: CrashIngestClient;
  statsEndpoint: StatsEndpointClient;
  shop: ShopClient;
}

/** Whether a project drives the iPhone ("ios", and "ios-shop" on the shop build). */
export function isIosProject(projectName: string): boolean {
  return projectName === 'ios' || projectName.startsWith('ios-');
}

/**
 * The app's address for a project (at `baseUrl`, the build the project tests);
 * an explicit `device` or `ads` in the query wins.
 */
export function appUrlFor(
  projectName: string,
  path = '/',
  query: AppQuery = {},
  adsMode: SimulatedAdsMode = 'no-interstitials',
  baseUrl: string = PREVIEW_URL,
): string {
  const url = new URL(path, baseUrl);
  if (isIosProject(projectName) && !url.searchParams.has('device')) url.searchParams.set('device', 'ios');
  if (!url.searchParams.has('ads')) url.searchParams.set('ads', adsMode);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.href;
}

function watchPageProblems(context: BrowserContext): PageProblems {
  const problems: PageProblems = { errors: [], cspViolations: [] };
  context.on('weberror', (webError) => problems.errors.push(webError.error()));
  context.on('console', (message) => {
    const text = message.text();
    if (text.includes('Content Security Policy')) problems.cspViolations.push(text);
  });
  return problems;
}

/**
 * One peer serves all workers: tags the context's requests to `url` with this test's id,
 * so that the test reads back only its own records. A retry gets its own tag.
 */
async function tagPeerRequests(context: BrowserContext, url: string, testInfo: TestInfo): Promise<string> {
  const testTag = `${testInfo.testId}#${testInfo.retry}`;
  await context.route(url, (route) => route.continue({ headers: { ...route.request().headers(), [TEST_ID_HEADER]: testTag } }));
  return testTag;
}

function firstLines(text: string, count = 6): string {
  return text.split('\n').slice(0, count).join('\n');
}

function describeProblems(problems: PageProblems, isPageErrorAllowed: boolean): string | null {
  const lines = [
    ...problems.cspViolations.map((text) => `CSP violation: ${text}`),
    ...(isPageErrorAllowed ? [] : problems.errors.map((error) => `page error: ${firstLines(error.stack ?? error.message)}`)),
  ];
  return lines.length === 0 ? null : lines.join('\n');
}

export const test = base.extend<AppOptions & AppFixtures>({
  allowPageErrors: [false, { option: true }],
  isSamplingForced: [false, { option: true }],
  hasAnsweredStartUpPrompts: [true, { option: true }],
  adsMode: ['no-interstitials', { option: true }],

  context: async ({ context, isSamplingForced, hasAnsweredStartUpPrompts }, use) => {
    if (hasAnsweredStartUpPrompts) {
      // Answers the browser stand-ins keep, as if given on an earlier start;
      // an answer the test stored itself is left alone.
      const answers: Record<string, string> = {
        [SIMULATED_CONSENT_STORAGE_KEY]: 'true',
        // The app's own copy of that answer (preferences live in localStorage).
        [preferenceStorageKey(CONSENT_ANSWER_KEY)]: 'true',
        [SIMULATED_TRACKING_STORAGE_KEY]: 'denied',
      };
      await context.addInitScript((stored: Record<string, string>) => {
        try {
          for (const [key, value] of Object.entries(stored)) {
            if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
          }
        } catch {
          // A page without storage (about:blank) has nothing to answer.
        }
      }, answers);
    }
    if (isSamplingForced) {
      // Scaled rather than constant: values stay distinct for code that wants
      // unique ids, yet fall below any sample rate the app uses.
      await context.addInitScript(() => {
        const random = Math.random.bind(Math);
        Math.random = () => random() * 1e-6;
      });
    }
    await use(context);
  },

  pageProblems: [
    async ({ context, allowPageErrors }, use) => {
      const problems = watchPageProblems(context);
      await use(problems);
      const report = describeProblems(problems, allowPageErrors);
      if (report !== null) throw new Error(`The page reported problems:\n${report}`);
    },
    { auto: true },
  ],

  appUrl: async ({ adsMode }, use, testInfo) => {
    const { name, use: projectUse } = testInfo.project;
    await use((path, query) => appUrlFor(name, path, query, adsMode, projectUse.baseURL));
  },

  openApp: async ({ page, appUrl }, use) => {
    await use(async (query, options = {}) => {
      await (options.page ?? page).goto(appUrl(options.path, query));
    });
  },

  crashIngest: async ({ context }, use, testInfo) => {
    const client = new CrashIngestClient(await tagPeerRequests(context, `${CRASH_INGEST_URL}/**`, testInfo));
    await use(client);
    await client.clear();
  },

  statsEndpoint: async ({ context }, use, testInfo) => {
    const client = new StatsEndpointClient(await tagPeerRequests(context, `${STATS_ENDPOINT_URL}/**`, testInfo));
    await use(client);
    await client.clear();
    await client.resetReply();
  },

  shop: async ({ context }, use, testInfo) => {
    const client = new ShopClient(await tagPeerRequests(context, `${SHOP_URL}${GRAPHQL_PATH}`, testInfo));
    await use(client);
    await client.reset();
  },
});
