/*
 * Checks that constructing a client has no effect outside it: the first ping and the lifecycle
 * subscription both wait for `start`, which may run only once.
 */
import { describe, expect, it } from 'vitest';
import { StatsSettings } from '@/config/model';
import { createFakeLifecycle } from '@/platform/app-lifecycle/fake';
import { createFakeHttp } from '@/platform/http/fake';
import { StatsClient } from './stats-client';
import { TEST_APP_CODE, TEST_APP_KEY, TEST_BASE_URL } from './stats-client-harness';

describe('StatsClient start', () => {
  it('listens and pings only once started, so building the services sends nothing', () => {
    const http = createFakeHttp();
    const lifecycle = createFakeLifecycle();
    const settings = new StatsSettings(TEST_BASE_URL, TEST_APP_KEY, TEST_APP_CODE, true);
    const client = new StatsClient({ setInterstitialDelay: () => undefined }, settings, { http, lifecycle });
    lifecycle.pause();
    lifecycle.resume();
    // The pause and resume above came before the client subscribed, so they may cause neither a
    // ping nor the resumed flag.
    expect(http.requests).toEqual([]);
    expect(client.resumedFromBackground).toBe(false);
    client.start();
    expect(http.requests).toHaveLength(1);
    expect(() => client.start()).toThrow('already started');
    client.dispose();
  });
});
