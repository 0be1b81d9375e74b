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
import { HttpError, listenHttpPeer, readBody, sendJson } from './http-peer';
import type { PeerDefinition } from './http-peer';

export const TEST_ID_HEADER = 'x-e2e-test-id';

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

const MAX_STORED = 5000;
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

function headerValue(request: IncomingMessage, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

export function createCrashIngest(port: number = CRASH_INGEST_PORT): PeerDefinition {
  let stored: StoredCrashEvent[] = [];

  function keep(event: StoredCrashEvent): void {
    stored.push(event);
    if (stored.length > MAX_STORED) stored = stored.slice(-MAX_STORED);
  }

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
          const testId = headerValue(request, TEST_ID_HEADER);
          const publicKey = publicKeyOf(request, url);
          for (const event of events) keep({ project, testId, publicKey, receivedAt, envelopeHeader: header, event });
          sendJson(response, 200, { id: header.event_id ?? events[0]?.event_id ?? null });
          return;
        }

        if (url.pathname === '/events') {
          const testId = url.searchParams.get('test');
          const isSelected = (event: StoredCrashEvent) => testId === null || event.testId === testId;
          if (request.method === 'GET') {
            sendJson(response, 200, stored.filter(isSelected));
            return;
          }
          if (request.method === 'DELETE') {
            const before = stored.length;
            stored = stored.filter((event) => !isSelected(event));
            sendJson(response, 200, { deleted: before - stored.length });
            return;
          }
          throw new HttpError(405, `${request.method} not allowed on /events`);
        }

        if (url.pathname === '/health' && request.method === 'GET') {
          sendJson(response, 200, { ok: true });
          return;
        }

        throw new HttpError(404, `no route for ${request.method} ${url.pathname}`);
      }),
  };
}
