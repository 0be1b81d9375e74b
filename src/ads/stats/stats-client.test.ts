/*
 * Runs the client on fake HTTP, a fake lifecycle and fake timers, and checks what comes out of it:
 * request addresses, applied settings and log lines. Creating the harness starts the client, so
 * the first ping is already in `http.requests` when a test begins. A test then answers or fails a
 * request and lets the promise callbacks run before it looks at the outcome. Timer pings come from
 * moving the fake clock, while event reports need `waitForRequests`, because signing finishes in
 * real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_LOG_LINE_CHARS } from './log-text';
import { MAX_REPLY_BYTES, PING_INTERVAL_MS, REQUEST_TIMEOUT_MS } from './stats-client';
import { TEST_APP_KEY, TEST_NOW_MS, createStatsHarness, queryPairs } from './stats-client-harness';
import type { StatsHarness } from './stats-client-harness';

let harness: StatsHarness;

// Each test must assign `harness`, since this disposes whatever it holds. Disposing also puts back
// the log sinks and the real timers, which would otherwise carry over into the next test.
afterEach(() => harness.dispose());

const flagsOf = (address: string) => Object.fromEntries(queryPairs(address).filter(([key]) => key === 'l' || key === 'f'));

describe('StatsClient ping', () => {
  it.each([
    ['https://stats.example.test', 'https://stats.example.test'],
    // Local test peers listen on a port; a path in the setting is not used.
    ['http://127.0.0.1:9874/ignored/path', 'http://127.0.0.1:9874'],
  ])('goes at once to the origin of %s with its keys in order and whole milliseconds', (baseUrl, origin) => {
    // The clock reading has a fraction to show that it is floored: 1718000000123.987 goes out as
    // `_cb=1718000000123`.
    harness = createStatsHarness({ baseUrl, now: () => 1718000000123.987 });
    expect(harness.http.requests.map((request) => request.url)).toEqual([
      `${origin}/v3/ping/?_v=3&a=${TEST_APP_KEY}&l=1&f=0&_cb=1718000000123`,
    ]);
    expect(harness.http.requests[0].options).toEqual({ timeoutMs: REQUEST_TIMEOUT_MS, maxBodyBytes: 65536 });
  });

  it('flags the first ping "l", the ping after a return from the background "f", and a timer ping neither', async () => {
    harness = createStatsHarness();
    // The reply is needed before the clock can matter: the next ping's timer is armed only once
    // the current ping has ended.
    await harness.replyAll();
    harness.lifecycle.pause();
    expect(harness.client.resumedFromBackground).toBe(true);
    harness.lifecycle.resume();
    await harness.replyAll();
    // The ping sent on resume used up the flag that `pause` had set, so the timer ping 30 minutes
    // after its reply carries 0 for both.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(harness.http.requests.map((request) => flagsOf(request.url))).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
    expect(harness.client.firstPingPending).toBe(false);
    expect(harness.client.resumedFromBackground).toBe(false);
  });
});

describe('StatsClient ping reply', () => {
  // The client starts out enabled, so a reply without a usable `isEnabled` leaves it true, passes
  // on no delay and draws no splash delay.
  const initial = { isEnabled: true, delays: [], splash: [] };
  type Row = {
    reply: { body: string; status: number } | 'hang';
    isEnabled: boolean | null;
    delays: number[];
    /** The splash delay drawn must be one of these; empty: none is drawn. */
    splash: number[];
    /** A failure line the reply must leave in the log. */
    failure?: RegExp;
  };
  const reply = (body: string, status = 200) => ({ body, status });
  // In the range of 5 to 2, `isEnabled` is applied before the draw throws, so it stays false. In
  // the last row, 26 characters stand before the padding and 2 after it: 65536 - 27 + 28 gives
  // 65537 bytes, one too many.
  it.each<[string, Row]>([
    [
      'an object with every key',
      {
        reply: reply('{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":2,"splashDelayMax":5}'),
        isEnabled: false,
        delays: [60000],
        splash: [2, 3, 4, 5],
      },
    ],
    ['no keys', { reply: reply('{}'), ...initial }],
    [
      'null values and a lone splash bound',
      { reply: reply('{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":3}'), ...initial },
    ],
    ['a JSON array', { reply: reply('[{"isEnabled":false}]'), ...initial, failure: /not a JSON object/ }],
    ['a JSON number', { reply: reply('42'), ...initial, failure: /not a JSON object/ }],
    [
      '"isEnabled" as text',
      { reply: reply('{"isEnabled":"false","interstitialDelay":60000}'), ...initial, failure: /"isEnabled" is not a truth value/ },
    ],
    [
      '"interstitialDelay" as the text "60000" (earlier keys stay applied, later ones are dropped)',
      {
        reply: reply('{"isEnabled":false,"interstitialDelay":"60000","splashDelayMin":2,"splashDelayMax":5}'),
        isEnabled: false,
        delays: [],
        splash: [],
        failure: /"interstitialDelay" is not an integer: "60000"/,
      },
    ],
    ['a splash range of 2 to 5', { reply: reply('{"splashDelayMin":2,"splashDelayMax":5}'), ...initial, splash: [2, 3, 4, 5] }],
    ['a splash range of 5 to 5', { reply: reply('{"splashDelayMin":5,"splashDelayMax":5}'), ...initial, splash: [5] }],
    [
      'a splash range of 5 to 2',
      {
        reply: reply('{"isEnabled":false,"splashDelayMin":5,"splashDelayMax":2}'),
        ...initial,
        isEnabled: false,
        failure: /max 2 is below min 5/,
      },
    ],
    ['a text that is not JSON', { reply: reply('<html>Bad gateway</html>'), ...initial, failure: /JSON/ }],
    ['an empty body', { reply: reply(''), ...initial, failure: /JSON/ }],
    [
      'status 500 with a JSON object (applied like 200)',
      { reply: reply('{"isEnabled":false,"interstitialDelay":45000}', 500), isEnabled: false, delays: [45000], splash: [] },
    ],
    ['no reply at all', { reply: 'hang', ...initial, failure: /No reply within 30000 ms/ }],
    [
      'a JSON object one byte over 64 kB',
      {
        reply: reply(`{"isEnabled":false,"pad":"${'x'.repeat(MAX_REPLY_BYTES - 27)}"}`),
        ...initial,
        failure: /^The reply is larger than 65536 bytes$/,
      },
    ],
  ])('%s', async (_name, row) => {
    harness = createStatsHarness();
    const [request] = harness.http.requests;
    // Without a reply, the request's 30-second limit ends the ping, which then takes the same
    // failure path as a bad body.
    if (row.reply === 'hang') await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    else request.reply(row.reply.body, { status: row.reply.status });
    await harness.settle();

    expect(harness.client.isEnabled).toBe(row.isEnabled);
    expect(harness.delays).toEqual(row.delays);
    if (row.splash.length === 0) expect(harness.splashDelays).toEqual([]);
    else {
      expect(harness.splashDelays).toHaveLength(1);
      // The draw is random, so the test can only ask that the value lies in the range.
      expect(row.splash).toContain(harness.splashDelays[0]);
    }
    // The failure is the last line even when the body parses, because the decoded reply is logged
    // before it is applied.
    if (row.failure) expect(harness.logs.at(-1)).toMatch(row.failure);
    // Whatever the reply, the 30-minute cycle goes on.
    expect(vi.getTimerCount()).toBe(1);
    // The interval counts from the end of a ping, so the row that timed out also needs the full 30
    // minutes from here.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(harness.http.requests).toHaveLength(2);
  });

  it('logs the decoded reply after the address', async () => {
    harness = createStatsHarness();
    harness.http.requests[0].reply('{ "isEnabled" : true }');
    await harness.settle();
    // The blanks of the body are gone because the log shows the parsed value written out again,
    // not the text received.
    expect(harness.logs).toEqual([expect.stringMatching(/^Ping url -> /), '{"isEnabled":true}']);
  });

  it('applies a long reply within the limit, and logs it cut short', async () => {
    harness = createStatsHarness();
    // The text around the padding is 28 characters of one byte each, so the body is exactly 65536
    // bytes, the longest that is accepted.
    const body = `{"isEnabled":false,"pad":"${'x'.repeat(MAX_REPLY_BYTES - 28)}"}`;
    expect(body).toHaveLength(MAX_REPLY_BYTES);
    harness.http.requests[0].reply(body);
    await harness.settle();
    expect(harness.client.isEnabled).toBe(false);
    const logged = harness.logs[1];
    // The body is compact JSON without the app key, so parsing, rewriting and masking leave it
    // unchanged and its start can be compared directly.
    expect(logged.startsWith(body.slice(0, MAX_LOG_LINE_CHARS))).toBe(true);
    expect(logged.slice(MAX_LOG_LINE_CHARS)).toBe(`… (${MAX_REPLY_BYTES - MAX_LOG_LINE_CHARS} more characters)`);
  });

  it("keeps a later reply's values: the switch turns back on", async () => {
    harness = createStatsHarness();
    await harness.replyAll('{"isEnabled":false}');
    expect(harness.client.isEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // With no `isEnabled` in this reply, the switch must keep the false from the one before.
    await harness.replyAll('{"interstitialDelay":1000}');
    expect(harness.client.isEnabled).toBe(false);
    // Returning from the background pings at once, so the third reply needs no move of the clock.
    harness.lifecycle.pause();
    harness.lifecycle.resume();
    await harness.replyAll('{"isEnabled":true}');
    expect(harness.client.isEnabled).toBe(true);
    expect(harness.delays).toEqual([1000]);
  });
});

describe('StatsClient event report', () => {
  // Made-up keys of the right form; the signature was computed independently:
  // base64url(HMAC-SHA1("a1b2c3d4", "<key>:1718000000131:admob:i")) = "K-e5dbPcz3_f_ds6Hd6BXSAqTdY=".
  const SIGNED_ADDRESS = `https://stats.example.test/v3/event/?_v=3&a=${TEST_APP_KEY}&n=admob&e=i&t=${TEST_NOW_MS}&_s=k-e5dbpcz3_f_ds6hd6bxsaqtdy`;

  it('sends the signed address the endpoint expects and does not read the reply', async () => {
    harness = createStatsHarness();
    // Finishes the first ping, so that the report is the entry at index 1 and no ping is left
    // pending.
    await harness.replyAll();
    const done = harness.client.reportEvent('admob', 'i');
    await harness.waitForRequests(2);
    const report = harness.http.requests[1];
    // The signature in this address is the base64url text given above in lower case, without its
    // closing "=".
    expect(report.url).toBe(SIGNED_ADDRESS);
    report.reply('not even JSON', { status: 503 });
    await expect(done).resolves.toBeUndefined();
    // With the ping's address and its `{}` taken out, only the report's own line may remain.
    // Parsing the reply would have added a failure line.
    expect(harness.logs.filter((line) => !line.startsWith('Ping url -> ') && line !== '{}')).toEqual([
      `Report url -> ${SIGNED_ADDRESS.replace(TEST_APP_KEY, '3f2a****')}`,
    ]);
  });

  it('logs a failed report and resolves', async () => {
    harness = createStatsHarness();
    await harness.replyAll();
    const done = harness.client.reportEvent('admob', 'i');
    await harness.waitForRequests(2);
    harness.http.requests[1].fail(new TypeError('Failed to fetch'));
    await expect(done).resolves.toBeUndefined();
    expect(harness.logs.at(-1)).toBe('Failed to fetch');
  });

  it('never writes the app key to the log, even when a failure or a reply quotes it', async () => {
    harness = createStatsHarness();
    const encoded = TEST_APP_KEY.replaceAll('-', '%2D');
    harness.http.requests[0].reply(`{"echo":"${TEST_APP_KEY}","upper":"${TEST_APP_KEY.toUpperCase()}","encoded":"${encoded}"}`);
    await harness.settle();
    harness.lifecycle.pause();
    // The resume sends the second ping synchronously, so `requests[1]` exists on the next line
    // without waiting.
    harness.lifecycle.resume();
    harness.http.requests[1].fail(new Error(`GET ${harness.http.requests[1].url} failed`));
    const report = harness.client.reportEvent('admob', 'i');
    await harness.waitForRequests(3);
    // `encodeURIComponent` changes the separators of the address but not letters, digits or
    // hyphens, so the key still stands there in full and must be masked.
    harness.http.requests[2].fail(new Error(`refused: ${encodeURIComponent(harness.http.requests[2].url)}`));
    await report;

    // Two lines for each of the three requests: its address, then the decoded reply or the
    // failure.
    expect(harness.logs).toHaveLength(6);
    expect(harness.logs[0]).toBe(`Ping url -> https://stats.example.test/v3/ping/?_v=3&a=3f2a****&l=1&f=0&_cb=${TEST_NOW_MS}`);
    expect(harness.logs[1]).toBe('{"echo":"3f2a****","upper":"3f2a****","encoded":"3f2a****"}');
    for (const line of harness.logs.map((text) => text.toLowerCase())) {
      expect(line).not.toContain(TEST_APP_KEY.slice(4));
      // The second group of four characters is checked by itself because a key with encoded
      // hyphens would not contain the whole remainder. Lower-casing the lines first catches the
      // upper-case form too.
      expect(line).not.toContain(TEST_APP_KEY.slice(4, 8));
    }
  });
});
