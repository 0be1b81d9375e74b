// Local stand-in for the builder's statistics endpoint. The test build's
// VITE_STATS_BASE_URL points here, and the peer checks every ping and event
// report against the test build's app key and app code (query keys in order,
// value forms, signature); a bad request is stored with its problems and
// answered 400.
//
//   GET    /v3/ping/?...           a ping; answered with the test's reply
//   GET    /v3/event/?...          an event report; answered the same way
//   GET    /requests[?test=<id>]   stored requests, oldest first
//   DELETE /requests[?test=<id>]   forget them
//   POST   /reply[?test=<id>]      set the reply (a StatsReply as JSON)
//   DELETE /reply[?test=<id>]      back to the default reply (200, "{}")
//
// Tests run in parallel against one endpoint, so the fixture tags each page's
// requests with TEST_ID_HEADER; requests and replies are kept per tag.

import type { ServerResponse } from 'node:http';
import { STATS_ENDPOINT_PORT, TEST_STATS_APP_CODE, TEST_STATS_APP_KEY } from '../../scripts/test-env.mjs';
import { checkStatsRequest } from '../../scripts/peers/stats-request';
import type { StatsCredentials, StatsRequestKind } from '../../scripts/peers/stats-request';
import {
  HttpError,
  answerRecordsRoute,
  createTestRecords,
  listenHttpPeer,
  readBody,
  selectedTestOf,
  sendJson,
  testIdOf,
} from './http-peer';
import type { PeerDefinition } from './http-peer';

/** How the endpoint answers pings and event reports. */
export interface StatsReply {
  /** HTTP status; 200 by default. */
  status?: number;
  /** Body text as sent; "{}" by default. */
  body?: string;
  contentType?: string;
  /** Never answer (the socket stays open until the app gives up). */
  hang?: boolean;
}

export interface StoredStatsRequest {
  kind: StatsRequestKind;
  /** Test that sent it (from TEST_ID_HEADER), null for untagged requests. */
  testId: string | null;
  /** The query in the order it came, values decoded. */
  query: [string, string][];
  /** What the endpoint found wrong; empty for a good request. */
  problems: string[];
  receivedAt: string;
}

const DEFAULT_REPLY: Required<Omit<StatsReply, 'hang'>> = { status: 200, body: '{}', contentType: 'application/json' };
const PATHS: Readonly<Record<string, StatsRequestKind>> = { '/v3/ping/': 'ping', '/v3/event/': 'event' };

function parseReply(text: string): StatsReply {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'the reply must be JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new HttpError(400, 'the reply must be a JSON object');
  const reply: StatsReply = {};
  for (const [key, field] of Object.entries(value)) {
    if (key === 'status' && Number.isInteger(field) && field >= 200 && field <= 599) reply.status = Number(field);
    else if (key === 'body' && typeof field === 'string') reply.body = field;
    else if (key === 'contentType' && typeof field === 'string') reply.contentType = field;
    else if (key === 'hang' && typeof field === 'boolean') reply.hang = field;
    else
      throw new HttpError(
        400,
        `reply key "${key}" is unknown or of the wrong type (status 200-599, body and contentType text, hang a truth value)`,
      );
  }
  return reply;
}

export function createStatsEndpoint(
  port: number = STATS_ENDPOINT_PORT,
  credentials: StatsCredentials = { appKey: TEST_STATS_APP_KEY, appCode: TEST_STATS_APP_CODE },
): PeerDefinition {
  const stored = createTestRecords<StoredStatsRequest>();
  const replies = new Map<string | null, StatsReply>();

  function answer(response: ServerResponse, reply: StatsReply): void {
    if (reply.hang) return; // closed when the app aborts, or when the peer stops
    const body = reply.body ?? DEFAULT_REPLY.body;
    response.writeHead(reply.status ?? DEFAULT_REPLY.status, {
      'Content-Type': reply.contentType ?? DEFAULT_REPLY.contentType,
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': 'no-store',
    });
    response.end(body);
  }

  return {
    name: 'statistics endpoint',
    start: () =>
      listenHttpPeer('statistics endpoint', port, async (request, response, url) => {
        const kind = PATHS[url.pathname];

        if (kind !== undefined && request.method === 'GET') {
          const sender = testIdOf(request);
          const query = [...url.searchParams.entries()];
          const problems = checkStatsRequest(kind, query, credentials);
          stored.add({ kind, testId: sender, query, problems, receivedAt: new Date().toISOString() });
          if (problems.length > 0) {
            sendJson(response, 400, { problems });
            return;
          }
          answer(response, replies.get(sender) ?? {});
          return;
        }

        if (url.pathname === '/requests') {
          answerRecordsRoute(stored, request, response, url);
          return;
        }

        if (url.pathname === '/reply') {
          const testId = selectedTestOf(url);
          if (request.method === 'POST') {
            replies.set(testId, parseReply((await readBody(request)).toString('utf8')));
            sendJson(response, 200, { ok: true });
            return;
          }
          if (request.method === 'DELETE') {
            replies.delete(testId);
            sendJson(response, 200, { ok: true });
            return;
          }
          throw new HttpError(405, `${request.method} not allowed on /reply`);
        }

        if (url.pathname === '/health' && request.method === 'GET') {
          sendJson(response, 200, { ok: true });
          return;
        }

        throw new HttpError(404, `no route for ${request.method} ${url.pathname}`);
      }),
  };
}
