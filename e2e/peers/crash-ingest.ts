// Local stand-in for Sentry's ingest. The test build's DSN points here, so
// every crash report the app sends during a browser test lands in memory where
// the test can read it back over GET /events.
//
//   POST   /api/<project>/envelope/   envelope (optionally gzip-encoded)
//   POST   /api/<project>/store/      a bare event (the legacy endpoint)
//   GET    /events[?test=<id>]        stored error events, oldest first
//   DELETE /events[?test=<id>]        forget them
//
// Tests run in parallel against one ingest, so the fixture tags each page's
// requests with TEST_ID_HEADER and reads back only its own events.

import type { IncomingMessage } from 'node:http';
import { CRASH_INGEST_PORT } from '../../scripts/test-env.mjs';
import { EnvelopeParseError, parseEnvelope } from '../../scripts/peers/parse-envelope';
import type { JsonObject } from '../../scripts/peers/parse-envelope';
import { HttpError, answerRecordsRoute, createTestRecords, listenHttpPeer, readBody, sendJson, testIdOf } from './http-peer';
import type { PeerDefinition } from './http-peer';

export interface StoredCrashEvent {
  project: string;
  /** Test that sent it (from TEST_ID_HEADER), null for untagged requests. */
  testId: string | null;
  /** DSN public key the SDK sent, from the query or X-Sentry-Auth. */
  publicKey: string | null;
  receivedAt: string;
  /** Envelope header (event_id, sent_at, sdk, ...); empty for the store endpoint. */
  envelopeHeader: JsonObject;
  event: JsonObject;
}

const INGEST_PATH = /^\/api\/([^/]+)\/(envelope|store)\/?$/;

function publicKeyOf(request: IncomingMessage, url: URL): string | null {
  const fromQuery = url.searchParams.get('sentry_key');
  if (fromQuery) return fromQuery;
  const auth = request.headers['x-sentry-auth'];
  const match = typeof auth === 'string' ? /sentry_key=([^,\s]+)/.exec(auth) : null;
  return match ? match[1] : null;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createCrashIngest(port: number = CRASH_INGEST_PORT): PeerDefinition {
  const stored = createTestRecords<StoredCrashEvent>();

  function parseBody(kind: string, body: Buffer): { header: JsonObject; events: JsonObject[] } {
    try {
      if (kind === 'store') {
        const event: unknown = JSON.parse(body.toString('utf8'));
        if (!isJsonObject(event)) throw new HttpError(400, 'store body is not a JSON object');
        return { header: {}, events: [event] };
      }
      const envelope = parseEnvelope(body);
      const events = envelope.items.filter((item) => item.header.type === 'event').map((item) => item.payload);
      return { header: envelope.header, events: events.filter(isJsonObject) };
    } catch (error) {
      if (error instanceof EnvelopeParseError || error instanceof SyntaxError) throw new HttpError(400, error.message);
      throw error;
    }
  }

  return {
    name: 'crash ingest',
    start: () =>
      listenHttpPeer('crash ingest', port, async (request, response, url) => {
        const ingest = INGEST_PATH.exec(url.pathname);
        if (ingest && request.method === 'POST') {
          const [, project, kind] = ingest;
          const { header, events } = parseBody(kind, await readBody(request));
          const receivedAt = new Date().toISOString();
          const testId = testIdOf(request);
          const publicKey = publicKeyOf(request, url);
          for (const event of events) stored.add({ project, testId, publicKey, receivedAt, envelopeHeader: header, event });
          sendJson(response, 200, { id: header.event_id ?? events[0]?.event_id ?? null });
          return;
        }

        if (url.pathname === '/events') {
          answerRecordsRoute(stored, request, response, url);
          return;
        }

        if (url.pathname === '/health' && request.method === 'GET') {
          sendJson(response, 200, { ok: true });
          return;
        }

        throw new HttpError(404, `no route for ${request.method} ${url.pathname}`);
      }),
  };
}
