/*
 * Checks the order and the failure paths of the app's start: the root view follows the ads
 * start-up however that ends, and the analytics switch joins the gate once Firebase has started.
 * The steps are passed in as plain functions, so a test decides when one finishes or fails, then
 * reads the outcome from an order array, a mock or captured log lines. The last test uses the test
 * services with a fake analytics instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { testAppServices } from '@/test/app-services';
import type { NavigationInterceptor } from '../gate/permission-gate';
import { logAnalyticsStartFailure, registerAnalyticsService, runAfterAds, startAnalytics } from './start-app';

afterEach(resetLogSinks);

describe('runAfterAds', () => {
  it('attaches the root view only after the ads start-up has completed', async () => {
    const order: string[] = [];
    // Set while `runAfterAds` runs, since it calls the ads start at once and a promise's executor
    // is synchronous; the `finishAds()` call below depends on that.
    let finishAds!: () => void;
    const done = runAfterAds(
      () => new Promise<void>((r) => (finishAds = () => (order.push('ads done'), r()))),
      () => void order.push('attach'),
      () => order.push('report'),
    );
    // Gives promise callbacks a turn, so an attach that did not wait for the ads would already
    // stand in `order`.
    await Promise.resolve();
    expect(order).toEqual([]);
    finishAds();
    await done;
    expect(order).toEqual(['ads done', 'attach']);
  });

  it('still attaches the root view when the ads start-up fails, and reports the failure', async () => {
    const report = vi.fn();
    const attach = vi.fn();
    await runAfterAds(() => Promise.reject(new Error('no ads')), attach, report);
    expect(report).toHaveBeenCalledWith(new Error('no ads'));
    expect(attach).toHaveBeenCalledOnce();
  });
});

describe('startAnalytics', () => {
  // The second row resolves the start and throws while registering: the catch comes after both
  // steps, so either failure ends in log lines and a resolved promise.
  it.each([
    ['the start fails', () => Promise.reject(new Error('no web config')), vi.fn(), 'no web config'],
    [
      'registering fails',
      () => Promise.resolve(),
      () => {
        throw new Error('gate broke');
      },
      'gate broke',
    ],
  ])('writes the two developer-log lines when %s', async (_case, start, register, text) => {
    const lines: string[] = [];
    setLogSinks({ developer: (m) => lines.push(m) });
    await startAnalytics(start, register);
    expect(lines).toEqual(['Firebase init(analytics) failed', text]);
  });

  it('registers the analytics switch once Firebase has started', async () => {
    const register = vi.fn();
    await startAnalytics(() => Promise.resolve(), register);
    expect(register).toHaveBeenCalledOnce();
  });

  it('logs a non-Error failure by its text', () => {
    const lines: string[] = [];
    setLogSinks({ developer: (m) => lines.push(m) });
    logAnalyticsStartFailure('plain text');
    expect(lines[1]).toBe('plain text');
  });
});

describe('registerAnalyticsService', () => {
  it('puts the analytics switch last in the gate, after the ad controllers the ads start-up added, and starts it then', () => {
    const analytics = createFakeAnalytics();
    const services = testAppServices({ platform: { analytics } });
    const adController: NavigationInterceptor = { interceptNavigation: () => false, onNavigation: () => undefined };
    services.gate.addInterceptor(adController);
    // Building the services must not start collection; the `[true]` below then comes from
    // registering.
    expect(analytics.collection).toEqual([]);
    registerAnalyticsService(services);
    expect(services.gate.interceptors).toEqual([adController, services.analyticsSwitch]);
    expect(analytics.collection).toEqual([true]);
  });
});
