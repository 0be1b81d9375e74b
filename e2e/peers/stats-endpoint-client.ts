// What a browser test uses to read the statistics requests its page sent and
// to choose how the endpoint answers them.

import { STATS_ENDPOINT_URL } from '../../scripts/test-env.mjs';
import type { StatsReply, StoredStatsRequest } from './stats-endpoint';
import type { StatsRequestKind } from '../../scripts/peers/stats-request';
import { waitForRecords } from './wait-for-records';

export type { StatsReply, StoredStatsRequest };

export interface WaitForRequestsOptions {
  kind?: StatsRequestKind;
  timeoutMs?: number;
}

/** A request's query as a plain object (keys are unique in a good request). */
export function queryOf(request: StoredStatsRequest): Record<string, string> {
  return Object.fromEntries(request.query);
}

export class StatsEndpointClient {
  constructor(
    /** Reads and sets only this test's requests and reply; null means the untagged ones. */
    private readonly testId: string | null,
    private readonly baseUrl: string = STATS_ENDPOINT_URL,
  ) {}

  private url(path: string): string {
    const url = new URL(path, this.baseUrl);
    if (this.testId !== null) url.searchParams.set('test', this.testId);
    return url.href;
  }

  private async call(method: string, path: string, body?: string): Promise<Response> {
    const response = await fetch(this.url(path), { method, body });
    if (!response.ok) throw new Error(`statistics endpoint answered ${response.status} to ${method} ${path}: ${await response.text()}`);
    return response;
  }

  async requests(kind?: StatsRequestKind): Promise<StoredStatsRequest[]> {
    const all = (await (await this.call('GET', '/requests')).json()) as StoredStatsRequest[];
    return kind === undefined ? all : all.filter((request) => request.kind === kind);
  }

  async clear(): Promise<void> {
    await this.call('DELETE', '/requests');
  }

  /** How the endpoint answers this test's pings and reports from now on. */
  async setReply(reply: StatsReply): Promise<void> {
    await this.call('POST', '/reply', JSON.stringify(reply));
  }

  async resetReply(): Promise<void> {
    await this.call('DELETE', '/reply');
  }

  /** Polls until at least `count` requests (of `kind`) arrived; throws with what did arrive on timeout. */
  async waitForRequests(count = 1, { kind, timeoutMs = 10_000 }: WaitForRequestsOptions = {}): Promise<StoredStatsRequest[]> {
    return waitForRecords(
      () => this.requests(kind),
      count,
      timeoutMs,
      (requests) => `expected ${count} ${kind ?? 'statistics'} request(s) within ${timeoutMs} ms, got ${JSON.stringify(requests)}`,
    );
  }
}
