/*
 * Checks that starting the ad network yields true whether the network answers, stays silent or
 * fails, and that the log tells an answer from the other two. The fake network is given its answer
 * before each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAdNetwork } from '@/platform/ads/fake';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { initializeMobileAds } from './initialize-mobile-ads';

let lines: string[];

beforeEach(() => {
  lines = [];
  setLogSinks({ print: (m) => lines.push(m) });
});
afterEach(() => {
  resetLogSinks();
  vi.useRealTimers();
});

describe('initializeMobileAds', () => {
  it('logs every adapter as two lines, in the network\u2019s order', async () => {
    const network = createFakeAdNetwork();
    network.initializeWith({
      adapters: new Map([
        ['com.example.AdapterA', { description: 'Ready' }],
        ['com.example.AdapterB', { description: 'Timeout' }],
      ]),
    });
    expect(await initializeMobileAds(network)).toBe(true);
    // The heading is repeated for each adapter, and a Map iterates in insertion order, so A comes
    // before B.
    expect(lines).toEqual([':::Admob adapters:::', 'com.example.AdapterA::Ready', ':::Admob adapters:::', 'com.example.AdapterB::Timeout']);
  });

  it('gives up waiting after 3 s, logs the time-out once, and ignores the late answer', async () => {
    // Installed before the call, so that the 3 s limit is set on the fake clock.
    vi.useFakeTimers();
    const network = createFakeAdNetwork();
    let answer!: (value: { adapters: Map<string, { description: string }> }) => void;
    // The promise executor runs at once, so `answer` is assigned before it is used below.
    network.initializeWith(new Promise((resolve) => (answer = resolve)));
    let result: boolean | null = null;
    void initializeMobileAds(network).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(2999);
    // Null means still pending: at 2999 ms nothing has resolved, and one more millisecond reaches
    // the limit.
    expect(result).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
    // Without the guard against late answers, this adapter would add two more lines to the log.
    answer({ adapters: new Map([['late', { description: 'Ready' }]]) });
    await vi.advanceTimersByTimeAsync(10);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('logs a failed start like a time-out and still yields true', async () => {
    const network = createFakeAdNetwork();
    network.initializeWith(Promise.reject(new Error('no play services')));
    expect(await initializeMobileAds(network)).toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });
});
