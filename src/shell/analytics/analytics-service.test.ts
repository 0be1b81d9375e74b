/*
 * Follows the analytics switch from its stored value to what the client is told. The fake client
 * records collection changes and logged screens in order, and memory preferences supply the stored
 * value. Because start() reads the store asynchronously, tests look at the state before the read,
 * wait with settled(), then look again.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsClient } from '@/platform/analytics';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import type { PreferenceStore } from '@/platform/preferences';
import { createMemoryPreferences } from '@/platform/preferences/fake';
import { testConfig } from '@/test/render-in-app';
import { ANALYTICS_ENABLED_KEY, AnalyticsService, readAnalyticsEnabled } from './analytics-service';

const screen = testConfig().screens[0].screen;
/**
 * A zero timer fires after the pending promise callbacks have run, so the stored value has been
 * read and applied by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The switch as start-up makes it and starts it when it joins the gate. */
function startedSwitch(client: AnalyticsClient, store: PreferenceStore) {
  const service = new AnalyticsService(client, store);
  service.start();
  return service;
}

/**
 * A client with Firebase already started; the last test also uses one that was never started.
 */
async function startedClient() {
  const client = createFakeAnalytics();
  await client.startFirebase({ appId: 'test' });
  return client;
}

describe('readAnalyticsEnabled', () => {
  // Only a stored "false" turns analytics off: with nothing stored, or text that is no boolean
  // such as "maybe", the answer is true.
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: 'maybe' }, true],
  ])('reads %j as %s', async (values, expected) => {
    expect(await readAnalyticsEnabled(createMemoryPreferences(values))).toBe(expected);
  });
});

describe('AnalyticsService', () => {
  // The constructor only keeps its arguments, so even a stored false produces no collection call
  // until start() runs.
  it('does nothing before it starts', async () => {
    const client = await startedClient();
    new AnalyticsService(client, createMemoryPreferences({ [ANALYTICS_ENABLED_KEY]: 'false' }));
    await settled();
    expect(client.collection).toEqual([]);
  });

  it('is on with nothing stored, and logs the screens it is told of', async () => {
    const client = await startedClient();
    const service = startedSwitch(client, createMemoryPreferences());
    await settled();
    expect(service.enabled).toBe(true);
    service.onNavigation(screen);
    expect(client.screens).toEqual([screen.title]);
    expect(client.collection.at(-1)).toBe(true);
  });

  it('starts on, and a stored false turns it off once read', async () => {
    const client = await startedClient();
    const service = startedSwitch(client, createMemoryPreferences({ [ANALYTICS_ENABLED_KEY]: 'false' }));
    // The read has not finished yet, so the initial true still holds.
    expect(service.enabled).toBe(true);
    await settled();
    expect(service.enabled).toBe(false);
    // start() sends true at once, and the finished read then sends the stored false.
    expect(client.collection).toEqual([true, false]);
    service.onNavigation(screen);
    expect(client.screens).toEqual([]);
  });

  it('stays on when the read fails', async () => {
    const store = createMemoryPreferences({ [ANALYTICS_ENABLED_KEY]: 'false' });
    // Replaces the read on this one store, so the rejection reaches start(), which must swallow it
    // and send no second collection value.
    store.getBool = async () => {
      throw new Error('storage is gone');
    };
    const client = await startedClient();
    const service = startedSwitch(client, store);
    await settled();
    expect(service.enabled).toBe(true);
    expect(client.collection).toEqual([true]);
  });

  it.each([
    ['on', {}],
    ['off', { [ANALYTICS_ENABLED_KEY]: 'false' }],
  ])('never takes a navigation and never fails on one while %s, started or not', async (_state, values) => {
    // Both clients go through the same steps, with the interceptor asked before and after the
    // stored value arrives.
    for (const client of [createFakeAnalytics(), await startedClient()]) {
      const service = startedSwitch(client, createMemoryPreferences(values));
      expect(service.interceptNavigation()).toBe(false);
      await settled();
      expect(service.interceptNavigation()).toBe(false);
      expect(() => service.onNavigation(screen)).not.toThrow();
    }
  });
});
