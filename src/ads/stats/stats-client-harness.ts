// Shared set-up of the statistics client's unit tests (not part of the app).
import { vi } from 'vitest';
import { StatsSettings } from '@/config/model';
import { createFakeLifecycle } from '@/platform/app-lifecycle/fake';
import type { AppLifecycle } from '@/platform/app-lifecycle';
import { createFakeHttp } from '@/platform/http/fake';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { StatsClient } from './stats-client';

export const TEST_APP_KEY = '3f2a9c4e-7b1d-4e8a-9c6f-1a2b3c4d5e6f';
export const TEST_APP_CODE = 'a1b2c3d4';
export const TEST_BASE_URL = 'https://stats.example.test';
export const TEST_NOW_MS = 1718000000131;

export interface StatsHarness {
  client: StatsClient;
  http: ReturnType<typeof createFakeHttp>;
  lifecycle: ReturnType<typeof createFakeLifecycle>;
  /** What reached the controller's `setInterstitialDelay`. */
  delays: (number | null)[];
  splashDelays: number[];
  logs: string[];
  /** Lets pending promise callbacks run (fake timers stay where they are). */
  settle(): Promise<void>;
  /** Answers every pending request with `bodyText`, then settles. */
  replyAll(bodyText?: string): Promise<void>;
  /** Waits (on real time) until `count` requests were made; an event report signs first. */
  waitForRequests(count: number): Promise<void>;
  dispose(): void;
}

export interface HarnessOptions {
  baseUrl?: string;
  isInForeground?: boolean;
  lifecycle?: AppLifecycle;
  now?: () => number;
}

/** A client on fake HTTP, a fake lifecycle and fake timers; the first ping is pending. */
export function createStatsHarness(options: HarnessOptions = {}): StatsHarness {
  // setImmediate stays real: Web Crypto answers from outside the event loop's
  // microtasks, and `waitForRequests` polls on it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  const logs: string[] = [];
  setLogSinks({ print: (line) => logs.push(line) });
  const http = createFakeHttp();
  const lifecycle = createFakeLifecycle(options.isInForeground ?? true);
  const delays: (number | null)[] = [];
  const splashDelays: number[] = [];
  const settings = new StatsSettings(options.baseUrl ?? TEST_BASE_URL, TEST_APP_KEY, TEST_APP_CODE, true);
  const client = new StatsClient({ setInterstitialDelay: (delay) => delays.push(delay) }, settings, {
    http,
    lifecycle: options.lifecycle ?? lifecycle,
    now: options.now ?? (() => TEST_NOW_MS),
  });
  client.start();
  client.splashDelays.subscribe((delay) => splashDelays.push(delay));
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
  };
  return {
    client,
    http,
    lifecycle,
    delays,
    splashDelays,
    logs,
    settle,
    async replyAll(bodyText = '{}') {
      await settle();
      for (const request of http.pending()) request.reply(bodyText);
      await settle();
    },
    async waitForRequests(count) {
      // Web Crypto settles on Node's thread pool: give it real time on a busy machine.
      const deadline = performance.now() + 5_000;
      while (http.requests.length < count && performance.now() < deadline) {
        await new Promise((resolve) => setImmediate(resolve));
        await settle();
      }
      if (http.requests.length < count) throw new Error(`expected ${count} requests, got ${http.requests.length}`);
    },
    dispose() {
      client.dispose();
      resetLogSinks();
      vi.useRealTimers();
    },
  };
}

/** The query of a request address as ordered pairs. */
export function queryPairs(address: string): [string, string][] {
  return [...new URL(address).searchParams.entries()];
}
