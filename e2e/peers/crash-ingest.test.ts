// The running crash ingest, as the test set-up started it on the DSN's port.
import { gzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';
import { CRASH_INGEST_URL, TEST_SENTRY_KEY, TEST_SENTRY_PROJECT } from '../../scripts/test-env.mjs';
import { TEST_ID_HEADER } from './http-peer';
import { CrashIngestClient } from './crash-ingest-client';

/**
 * The key travels in the query string here, so envelope posts need no auth header; the store
 * endpoint test sends it in `x-sentry-auth` instead.
 */
const envelopeUrl = `${CRASH_INGEST_URL}/api/${TEST_SENTRY_PROJECT}/envelope/?sentry_version=7&sentry_key=${TEST_SENTRY_KEY}`;

/**
 * Joins an envelope header and two items, each an item header line followed by its payload line.
 * The event's `length` counts UTF-8 bytes rather than string characters, so it stays right for
 * non-ASCII text. The session item is there to be ignored: two items go in and one record should
 * come out.
 */
function envelope(eventId: string, event: object): string {
  const payload = JSON.stringify({ event_id: eventId, ...event });
  return [
    JSON.stringify({ event_id: eventId, sent_at: new Date().toISOString() }),
    JSON.stringify({ type: 'event', length: Buffer.byteLength(payload) }),
    payload,
    JSON.stringify({ type: 'session' }),
    JSON.stringify({ sid: 'x', status: 'ok' }),
  ].join('\n');
}

test.describe('crash ingest', () => {
  test('stores the event items of a gzip envelope under the sending test only', async ({}, testInfo) => {
    // Tagging by test id keeps the reads and the clear below away from events that other tests
    // send to the same running ingest.
    const tag = `peer-${testInfo.testId}`;
    const ingest = new CrashIngestClient(tag);

    // The body is really gzipped, so the `content-encoding` header has to go with it.
    const response = await fetch(envelopeUrl, {
      method: 'POST',
      headers: { 'content-type': 'text/plain;charset=UTF-8', 'content-encoding': 'gzip', [TEST_ID_HEADER]: tag },
      body: gzipSync(envelope('a'.repeat(32), { release: 'app@1', extra: { versionCode: '3059' } })),
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');

    // An empty `rest` proves that the session item left no record of its own.
    const [stored, ...rest] = await ingest.events();
    expect(rest).toHaveLength(0);
    expect(stored).toMatchObject({
      project: TEST_SENTRY_PROJECT,
      testId: tag,
      publicKey: TEST_SENTRY_KEY,
      envelopeHeader: { event_id: 'a'.repeat(32) },
      event: { release: 'app@1', extra: { versionCode: '3059' } },
    });
    // A client with a different tag must see nothing, which shows that the filter works on reads.
    expect(await new CrashIngestClient(`${tag}-other`).events()).toEqual([]);

    await ingest.clear();
    expect(await ingest.events()).toEqual([]);
  });

  test('stores a bare event sent to the store endpoint', async ({}, testInfo) => {
    const tag = `peer-${testInfo.testId}`;
    const response = await fetch(`${CRASH_INGEST_URL}/api/${TEST_SENTRY_PROJECT}/store/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-sentry-auth': `Sentry sentry_version=7, sentry_key=${TEST_SENTRY_KEY}`,
        [TEST_ID_HEADER]: tag,
      },
      body: JSON.stringify({ event_id: 'b'.repeat(32), message: 'hello' }),
    });
    expect(response.status).toBe(200);

    // Comparing the whole mapped array checks the count as well as the key taken from the auth
    // header.
    const events = await new CrashIngestClient(tag).events();
    expect(events.map((stored) => [stored.publicKey, stored.event.message])).toEqual([[TEST_SENTRY_KEY, 'hello']]);
  });

  test('answers a CORS preflight for the headers asked for', async () => {
    // Node's fetch sends no preflight by itself, so the test makes the OPTIONS request by hand.
    const response = await fetch(envelopeUrl, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-custom',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    // An exact match: the answer must echo the requested list, not a fixed or wider one.
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type,x-custom');
  });

  // Each row holds a name, extra headers and a body. In the first, both header lines parse but the
  // payload `{oops` is not JSON; in the second, plain text is labelled gzip, so unpacking fails.
  const rejected: Array<[string, Record<string, string>, string]> = [
    ['a broken envelope', {}, '{}\n{"type":"event"}\n{oops'],
    ['a body that claims gzip but is not', { 'content-encoding': 'gzip' }, '{}\n'],
  ];
  for (const [what, headers, body] of rejected) {
    test(`rejects ${what} with 400`, async () => {
      const response = await fetch(envelopeUrl, { method: 'POST', headers: { 'content-type': 'text/plain', ...headers }, body });
      expect(response.status).toBe(400);
    });
  }
});
