// Shared plumbing for the local peers: an HTTP server on 127.0.0.1 with CORS
// open to the app's origin, body reading with gzip, JSON replies, and the
// per-test record store (scripts/peers/test-records.mjs, shared with the shop).

import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gunzipSync, inflateSync } from 'node:zlib';
import { selectedTestOf, type TestRecord, type TestRecords } from '../../scripts/peers/test-records.mjs';
import { PEER_HOST } from '../../scripts/test-env.mjs';

export { TEST_ID_HEADER, createTestRecords, selectedTestOf, testIdOf } from '../../scripts/peers/test-records.mjs';
export type { TestRecord, TestRecords } from '../../scripts/peers/test-records.mjs';

export interface RunningPeer {
  readonly name: string;
  readonly url: string;
  stop(): Promise<void>;
}

/** A peer the test set-up starts before the first test and stops after the last. */
export interface PeerDefinition {
  readonly name: string;
  start(): Promise<RunningPeer>;
}

export type PeerHandler = (request: IncomingMessage, response: ServerResponse, url: URL) => Promise<void> | void;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const MAX_BODY_BYTES = 20 * 1024 * 1024;

// What browser SDKs send cross-origin; a preflight's own list is echoed instead
// when it asks for more.
const DEFAULT_ALLOWED_HEADERS = 'content-type, content-encoding, x-sentry-auth, sentry-trace, baggage, authorization';

function setCorsHeaders(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? DEFAULT_ALLOWED_HEADERS);
  response.setHeader('Access-Control-Expose-Headers', 'x-sentry-rate-limits, retry-after');
  response.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  response.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) });
  response.end(body);
}

/** The request body, decompressed when the client sent it gzip- or deflate-encoded. */
export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, `body larger than ${MAX_BODY_BYTES} bytes`);
    chunks.push(buffer);
  }
  const raw = Buffer.concat(chunks);
  const encoding = (request.headers['content-encoding'] ?? '').trim().toLowerCase();
  try {
    if (encoding === 'gzip') return gunzipSync(raw);
    if (encoding === 'deflate') return inflateSync(raw);
  } catch {
    throw new HttpError(400, `body is not valid ${encoding}`);
  }
  if (encoding !== '' && encoding !== 'identity') throw new HttpError(415, `unsupported content-encoding ${encoding}`);
  return raw;
}

/** Answers a peer's log route: GET lists the selected test's records, DELETE forgets them. */
export function answerRecordsRoute<R extends TestRecord>(
  records: TestRecords<R>,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): void {
  const testId = selectedTestOf(url);
  if (request.method === 'GET') sendJson(response, 200, records.list(testId));
  else if (request.method === 'DELETE') sendJson(response, 200, { deleted: records.forget(testId) });
  else throw new HttpError(405, `${request.method} not allowed on ${url.pathname}`);
}

/** Starts `handler` on 127.0.0.1:`port`; OPTIONS preflights are answered here. */
export function listenHttpPeer(name: string, port: number, handler: PeerHandler): Promise<RunningPeer> {
  const server = createServer((request, response) => {
    setCorsHeaders(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const url = new URL(request.url ?? '/', `http://${PEER_HOST}:${port}`);
    Promise.resolve()
      .then(() => handler(request, response, url))
      .catch((error: unknown) => {
        const status = error instanceof HttpError ? error.status : 500;
        const message = error instanceof Error ? error.message : String(error);
        if (status >= 500) console.error(`[${name}] ${request.method} ${url.pathname} failed:`, error);
        if (!response.headersSent) sendJson(response, status, { error: message });
        else response.end();
      });
  });
  // Keep-alive sockets from the browser would otherwise hold close() open.
  server.keepAliveTimeout = 1000;

  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      const hint =
        error.code === 'EADDRINUSE' ? ` Port ${port} is taken; stop what holds it or move the peer (see scripts/test-env.mjs).` : '';
      reject(new Error(`${name} could not listen on ${PEER_HOST}:${port}: ${error.message}.${hint}`));
    });
    server.listen(port, PEER_HOST, () => {
      resolve({
        name,
        url: `http://${PEER_HOST}:${port}`,
        stop: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
