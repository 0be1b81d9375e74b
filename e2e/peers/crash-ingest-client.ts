// What a browser test uses to read the crash reports its page sent.

import { CRASH_INGEST_URL } from '../../scripts/test-env.mjs';
import type { StoredCrashEvent } from './crash-ingest';
import { waitForRecords } from './wait-for-records';

export type { StoredCrashEvent };

export interface WaitOptions {
  /** How long to keep polling; Sentry sends from a queue, not at once. */
  timeoutMs?: number;
}

export class CrashIngestClient {
  constructor(
    /** Reads and clears only this test's events; null means all of them. */
    private readonly testId: string | null,
    private readonly baseUrl: string = CRASH_INGEST_URL,
  ) {}

  private eventsUrl(): string {
    const url = new URL('/events', this.baseUrl);
    if (this.testId !== null) url.searchParams.set('test', this.testId);
    return url.href;
  }

  async events(): Promise<StoredCrashEvent[]> {
    const response = await fetch(this.eventsUrl());
    if (!response.ok) throw new Error(`crash ingest answered ${response.status} to GET /events`);
    return (await response.json()) as StoredCrashEvent[];
  }

  async clear(): Promise<void> {
    const response = await fetch(this.eventsUrl(), { method: 'DELETE' });
    if (!response.ok) throw new Error(`crash ingest answered ${response.status} to DELETE /events`);
  }

  /** Polls until at least `count` events arrived; throws with what did arrive on timeout. */
  async waitForEvents(count = 1, { timeoutMs = 10_000 }: WaitOptions = {}): Promise<StoredCrashEvent[]> {
    return waitForRecords(
      () => this.events(),
      count,
      timeoutMs,
      (events) => `expected ${count} crash report(s) within ${timeoutMs} ms, got ${events.length}`,
    );
  }
}
