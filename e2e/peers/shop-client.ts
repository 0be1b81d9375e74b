// What a test uses to talk to the local shop: its log of this test's requests
// (with the problems found in them), stock changes and down mode, and a raw
// request for the shop's own tests.

import { request as httpsRequest } from 'node:https';
import { SHOP_URL } from '../../scripts/test-env.mjs';
import type { ShopDownMode, StockChange, StoredShopRequest } from '../../scripts/shop/protocol.mjs';
import { waitForRecords } from './wait-for-records';

export type { ShopDownMode, StockChange, StoredShopRequest };

export interface ShopResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
}

/**
 * One HTTPS exchange with the shop. Its certificate is self-signed and trusted
 * by nothing; it is checked once, by the shop's own tests.
 */
export function shopRequest(
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string } = {},
): Promise<ShopResponse> {
  return new Promise((resolve, reject) => {
    const outgoing = httpsRequest(new URL(path, SHOP_URL), { method, headers, rejectUnauthorized: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body, text: body.toString('utf8') });
      });
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export interface WaitForShopRequestsOptions {
  operationName?: string;
  timeoutMs?: number;
}

export class ShopClient {
  constructor(
    /** Reads and sets only this test's log and state; null means the untagged ones. */
    private readonly testId: string | null,
  ) {}

  private async call(method: string, path: string, value?: unknown): Promise<unknown> {
    const query = this.testId === null ? '' : `?test=${encodeURIComponent(this.testId)}`;
    const body = value === undefined ? undefined : JSON.stringify(value);
    const response = await shopRequest(method, `${path}${query}`, {
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body,
    });
    if (response.status !== 200) throw new Error(`the local shop answered ${response.status} to ${method} ${path}: ${response.text}`);
    return JSON.parse(response.text);
  }

  async requests(operationName?: string): Promise<StoredShopRequest[]> {
    const all = (await this.call('GET', '/requests')) as StoredShopRequest[];
    return operationName === undefined ? all : all.filter((entry) => entry.operationName === operationName);
  }

  /** Every problem the shop found in this test's requests, in order. */
  async problems(): Promise<string[]> {
    return (await this.requests()).flatMap((entry) => entry.problems);
  }

  /** The shop's stock of a variant, for this test's requests only. */
  async setStock(variantId: string, change: StockChange): Promise<void> {
    await this.call('POST', '/stock', { variantId, ...change });
  }

  async setDown(mode: ShopDownMode = 'unavailable'): Promise<void> {
    await this.call('POST', '/down', { mode });
  }

  async setUp(): Promise<void> {
    await this.call('DELETE', '/down');
  }

  /** Forgets this test's log, stock changes and down mode. */
  async reset(): Promise<void> {
    await Promise.all([this.call('DELETE', '/requests'), this.call('DELETE', '/stock'), this.call('DELETE', '/down')]);
  }

  /** Polls until at least `count` GraphQL requests (of `operationName`) arrived; throws with what did on timeout. */
  async waitForRequests(count = 1, { operationName, timeoutMs = 10_000 }: WaitForShopRequestsOptions = {}): Promise<StoredShopRequest[]> {
    return waitForRecords(
      async () => (await this.requests(operationName)).filter((entry) => entry.kind === 'graphql'),
      count,
      timeoutMs,
      (found) => `expected ${count} ${operationName ?? 'GraphQL'} request(s) within ${timeoutMs} ms, got ${JSON.stringify(found)}`,
    );
  }
}
