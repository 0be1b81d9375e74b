// @vitest-environment node
// `npm run start:shop` as a person uses it: started, the printed address
// fetched, the shop reached through the app's origin, then stopped.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { readCatalogue } from './shop/catalogue.mjs';
import { shopCertificate } from './shop/certificate.mjs';
import { GRAPHQL_PATH } from './shop/protocol.mjs';
import { TEST_STOREFRONT_TOKEN } from './test-env.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SCRIPT = join(ROOT, 'scripts', 'start-shop.mjs');

/**
 * Filled once in beforeAll; `fetchTrusting` reads it at call time, so no request may go out before
 * that hook has finished.
 */
let certificate = '';
/**
 * Kept outside the test so that afterEach can still reach the process when an expectation fails
 * halfway.
 */
let child: ChildProcess | null = null;

beforeAll(async () => {
  certificate = (await shopCertificate()).cert;
});

afterEach(() => {
  // Both codes are null only while the process still runs. A passing test has already ended it, so
  // the kill matters after a failure, when both servers would otherwise keep running.
  if (child !== null && child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  child = null;
});

interface Answer {
  status: number;
  type: string;
  body: Buffer;
}

/** One exchange that trusts the shop's certificate alone, as a person's browser does once accepted. */
function fetchTrusting(
  url: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `ca` replaces Node's default root certificates for this request, so a server presenting an
    // unrelated certificate makes the promise reject.
    const outgoing = request(url, { method, headers, ca: certificate }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'] ?? '', body: Buffer.concat(chunks) }),
      );
      response.on('error', reject);
    });
    // A refused connection or a failed TLS handshake is reported on the request, before there is a
    // response to listen to.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** Resolves to the first line of `child`'s output that matches `pattern`; fails when it ends first. */
function lineOf(process: ChildProcess, pattern: RegExp): Promise<RegExpExecArray> {
  return new Promise((resolve, reject) => {
    // Chunks need not end at line breaks, so the pattern runs over everything received so far, not
    // over the latest chunk.
    let output = '';
    let errors = '';
    process.stderr!.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    process.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = pattern.exec(output);
      // Later matches, and the rejection on exit, do nothing once the promise has settled. The
      // listener stays on, which keeps the pipe drained while the servers go on logging.
      if (match) resolve(match);
    });
    process.once('exit', (code) => reject(new Error(`start:shop ended (${code}) before printing ${pattern}:\n${output}\n${errors}`)));
  });
}

/** A catalogue of one product of the default one, renamed, so both servers must read this file. */
function renamedCatalogue(title: string): string {
  const [product] = readCatalogue().products;
  const file = join(mkdtempSync(join(tmpdir(), 'start-shop-')), 'catalogue.json');
  // Recommendations are emptied because they could name products that this one-product file no
  // longer holds.
  writeFileSync(file, JSON.stringify({ products: [{ ...product, title }], recommendations: {} }));
  return file;
}

describe('npm run start:shop', () => {
  it('serves the shop app over HTTPS, reaches the shop and its pictures through its origin, and stops both', async () => {
    const title = 'Start Shop Test Lantern';
    const file = renamedCatalogue(title);
    const [product] = readCatalogue(file).products;
    // Port 0 lets the system pick a free port, so a dev server already on 5173 does not disturb
    // the test. Starting the script with node directly, without npm's shell between, means the
    // later SIGTERM reaches it.
    child = spawn(process.execPath, [SCRIPT, '--port', '0'], {
      cwd: ROOT,
      env: { ...process.env, STOREFRONT_CATALOGUE: file },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Listens from the start, since an exit event that fires before anyone listens is lost.
    const exited = new Promise<number | null>((resolve) => child!.once('exit', (code) => resolve(code)));
    const [, appUrl] = await lineOf(child, /^App with the shop: (https:\/\/127\.0\.0\.1:\d+)\/$/m);

    const page = await fetchTrusting(`${appUrl}/`);
    expect(page.status).toBe(200);
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page.body.toString())![1];
    // `[^;]*` keeps the match inside one directive, and the ending `(;|$)` stops port 4916 from
    // matching 49160.
    expect(policy).toMatch(new RegExp(`connect-src [^;]*https://127\\.0\\.0\\.1:${new URL(appUrl).port}(;|$)`));
    expect(policy).toMatch(/img-src [^;]* https:(;| )/);
    // The app's product entries come from the same file the shop serves.
    const entries = await fetchTrusting(`${appUrl}/@id/__x00__virtual:storefront-catalogue`);
    expect(entries.body.toString()).toContain(title);

    const graphql = await fetchTrusting(`${appUrl}${GRAPHQL_PATH}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: '*/*',
        origin: appUrl,
        'x-shopify-storefront-access-token': TEST_STOREFRONT_TOKEN,
      },
      body: JSON.stringify({
        query: 'query ReadTitle($id: ID!) { product(id: $id) { title images(first: 1) { edges { node { url } } } } }',
        variables: { id: product.id },
        operationName: 'ReadTitle',
      }),
    });
    expect(graphql.status).toBe(200);
    const { data } = JSON.parse(graphql.body.toString());
    // Status 200 alone proves little, because the shop also gives it for a malformed id or a
    // failed resolver, with the errors in the result.
    expect(data.product.title).toBe(title);
    const pictureUrl: string = data.product.images.edges[0].node.url;
    expect(pictureUrl.startsWith(`${appUrl}/images/`)).toBe(true);
    const picture = await fetchTrusting(pictureUrl);
    expect([picture.status, picture.type]).toEqual([200, 'image/jpeg']);

    // Exit code 0, not a death by the signal: the servers were closed.
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
  });
});
