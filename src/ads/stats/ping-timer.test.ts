/*
 * Checks when the statistics client keeps a timer for its next ping. Scripted steps of replies,
 * pauses, returns and 30-minute waits run against a harness, and the tests then count the requests
 * sent and the timers left. The steps and the clean-up share the `harness` variable, so each test
 * must assign it before its first step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebLifecycle } from '@/platform/app-lifecycle/web';
import { PING_INTERVAL_MS } from './stats-client';
import { createStatsHarness, queryPairs } from './stats-client-harness';
import type { StatsHarness } from './stats-client-harness';

let harness: StatsHarness;

// Wrapped in a function because `harness` is assigned only inside each test.
afterEach(() => harness.dispose());

type Step =
  | 'reply' // every pending ping gets its answer
  | 'pause'
  | 'resume'
  | 'resume without pause' // the lifecycle source never does this; the client must cope
  | '30 min';

async function run(step: Step): Promise<void> {
  switch (step) {
    case 'reply':
      return harness.replyAll();
    case 'pause':
      return harness.lifecycle.pause();
    case 'resume':
      return harness.lifecycle.resume();
    case 'resume without pause':
      // Calls the client directly, since the point is a "resumed" that no pause came before.
      return harness.client.onAppLifecycleChanged('resumed');
    case '30 min':
      // The async form also lets promise callbacks run, so a ping that falls due has progressed
      // before the next step.
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      return;
  }
}

describe('StatsClient ping timer', () => {
  // Every sequence ends with all pings answered, so the only timer left is the ping timer.
  it.each<[string, { starts?: 'background'; steps: Step[]; pings: number; timers: number }]>([
    ['armed after the first ping', { steps: ['reply'], pings: 1, timers: 1 }],
    ['cancelled on pause', { steps: ['reply', 'pause'], pings: 1, timers: 0 }],
    ['cancelled on pause, nothing fires in the background', { steps: ['reply', 'pause', '30 min', '30 min'], pings: 1, timers: 0 }],
    ['re-armed by the ping of a return', { steps: ['reply', 'pause', 'resume', 'reply'], pings: 2, timers: 1 }],
    ['not armed by a reply that lands in the background', { steps: ['pause', 'reply'], pings: 1, timers: 0 }],
    ['armed once back in the foreground', { steps: ['pause', 'reply', 'resume', 'reply'], pings: 2, timers: 1 }],
    ['one timer for overlapping pings', { steps: ['pause', 'resume', 'reply'], pings: 2, timers: 1 }],
    ['one timer after a resume without a pause', { steps: ['reply', 'resume without pause', 'reply'], pings: 2, timers: 1 }],
    ['one timer after many returns', { steps: ['reply', 'pause', 'resume', 'pause', 'resume', 'reply'], pings: 3, timers: 1 }],
    ['a ping every 30 minutes', { steps: ['reply', '30 min', 'reply', '30 min', 'reply'], pings: 3, timers: 1 }],
    ['not armed when the app starts in the background', { starts: 'background', steps: ['reply'], pings: 1, timers: 0 }],
    [
      'armed when an app started in the background comes up',
      { starts: 'background', steps: ['reply', 'resume', 'reply'], pings: 2, timers: 1 },
    ],
  ])('%s', async (_name, { starts, steps, pings, timers }) => {
    // A case without `starts` begins in the foreground.
    harness = createStatsHarness({ isInForeground: starts !== 'background' });
    for (const step of steps) await run(step);
    // The total includes the ping sent at the start: "reply, pause, resume, reply" gives 2, one
    // for the start and one for the return.
    expect(harness.http.requests).toHaveLength(pings);
    // Counts every pending fake timer, so an unanswered ping with a timer of its own would distort
    // the number.
    expect(vi.getTimerCount()).toBe(timers);
  });
});

describe('StatsClient ping period', () => {
  it('pings again 30 minutes to the millisecond after a ping', async () => {
    expect(PING_INTERVAL_MS).toBe(1_800_000);
    harness = createStatsHarness();
    await harness.replyAll();
    // One millisecond short of the period: still one request. The next single millisecond
    // completes 1,800,000 and brings the second.
    await vi.advanceTimersByTimeAsync(1_799_999);
    expect(harness.http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(harness.http.requests).toHaveLength(2);
  });
});

describe('StatsClient on the browser lifecycle', () => {
  let visibility: DocumentVisibilityState = 'visible';
  // An own property on `document` hides the inherited read-only one, so the test can choose the
  // state that the lifecycle reads.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  const setVisibility = (next: DocumentVisibilityState) => {
    visibility = next;
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('sends one ping per return from the background, however many events the page fires', async () => {
    harness = createStatsHarness({ lifecycle: createWebLifecycle(document) });
    await harness.replyAll();
    // Five events but a single change from hidden to visible, so only one ping may follow the
    // first.
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    setVisibility('visible');
    setVisibility('visible');
    await harness.replyAll();
    // The two-item list also fixes the number of requests: the first ping carries "0" and the one
    // for the return "1".
    expect(harness.http.requests.map((request) => queryPairs(request.url).find(([key]) => key === 'f')?.[1])).toEqual(['0', '1']);
    expect(vi.getTimerCount()).toBe(1);
  });
});
