// The running statistics endpoint, as the test set-up started it.
import { expect, test } from '@playwright/test';
import { STATS_ENDPOINT_URL, TEST_STATS_APP_CODE, TEST_STATS_APP_KEY } from '../../scripts/test-env.mjs';
import { expectedSignature } from '../../scripts/peers/stats-request';
import { TEST_ID_HEADER } from './http-peer';
import { StatsEndpointClient } from './stats-endpoint-client';

const pingUrl = (query: string) => `${STATS_ENDPOINT_URL}/v3/ping/?${query}`;
/**
 * The query is written out by hand, so the keys go out in exactly this order; the first test reads
 * the same order back from the stored request.
 */
const goodPing = `_v=3&a=${TEST_STATS_APP_KEY}&l=1&f=0&_cb=1718000000123`;

test.describe('statistics endpoint', () => {
  test("checks requests, keeps them per test and answers with the test's reply", async ({}, testInfo) => {
    const tag = `peer-${testInfo.testId}`;
    const endpoint = new StatsEndpointClient(tag);
    const send = (url: string) => fetch(url, { headers: { [TEST_ID_HEADER]: tag } });

    // The status and body both differ from the default reply (200, "{}"), so seeing them shows
    // that this tag's own reply was used.
    await endpoint.setReply({ status: 500, body: '{"isEnabled":false}' });
    const ping = await send(pingUrl(goodPing));
    expect(ping.status).toBe(500);
    expect(await ping.text()).toBe('{"isEnabled":false}');
    expect(ping.headers.get('access-control-allow-origin')).toBe('*');

    const t = '1718000000999';
    // The signature covers the app key, t, "admob" and "i", so these must match a, t, n and e in
    // the query below.
    const signature = expectedSignature(TEST_STATS_APP_CODE, `${TEST_STATS_APP_KEY}:${t}:admob:i`);
    const event = `${STATS_ENDPOINT_URL}/v3/event/?_v=3&a=${TEST_STATS_APP_KEY}&n=admob&e=i&t=${t}&_s=${signature}`;
    expect((await send(event)).status).toBe(500);
    // Only t changes, from ...999 to ...998, while the signature still belongs to the old value.
    // The check comes before the set reply, hence 400 and not 500.
    const forged = await send(event.replace(`t=${t}`, 't=1718000000998'));
    expect(forged.status).toBe(400);

    const stored = await endpoint.requests();
    expect(stored.map((request) => [request.kind, request.problems.length])).toEqual([
      ['ping', 0],
      ['event', 0],
      ['event', 1],
    ]);
    expect(stored[0].query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(await new StatsEndpointClient(`${tag}-other`).requests()).toEqual([]);

    // Requests and replies are kept apart, so each needs its own call.
    await endpoint.clear();
    await endpoint.resetReply();
    expect(await endpoint.requests()).toEqual([]);
  });

  test('can hold a reply back until the client gives up', async ({}, testInfo) => {
    const tag = `peer-${testInfo.testId}`;
    const endpoint = new StatsEndpointClient(tag);
    await endpoint.setReply({ hang: true });
    const outcome = fetch(pingUrl(goodPing), {
      headers: { [TEST_ID_HEADER]: tag },
      signal: AbortSignal.timeout(500),
    }).then(
      () => 'answered',
      () => 'gave up',
    );
    expect(await outcome).toBe('gave up');
    // The endpoint stores a request before it looks at the reply, so even a ping left hanging is
    // on record.
    expect(await endpoint.waitForRequests(1, { kind: 'ping' })).toHaveLength(1);
    await endpoint.clear();
    await endpoint.resetReply();
  });
});
