/*
 * Checks when the app stops waiting for the static start screen: a frame after its pictures have
 * decoded, or at the cap. The tests control both decoding and time, through stubbed `decode`
 * methods and fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { START_SCREEN_WAIT_MS, whenStartScreenShown } from './start-screen';

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** A start screen whose pictures decode when the test says so. */
function startScreen(count: number): (() => void)[] {
  const splash = document.createElement('div');
  splash.id = 'splash';
  document.body.append(splash);
  return Array.from({ length: count }, () => {
    const picture = document.createElement('img');
    let decoded!: () => void;
    picture.decode = () => new Promise<void>((resolve) => (decoded = resolve));
    splash.append(picture);
    // Reads `decoded` when called, not now: it is set when `whenStartScreenShown` calls `decode`,
    // so the returned functions work only after that call.
    return () => decoded();
  });
}

async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // 50 ms leaves room for a frame, and the two calls in the first test total 100 ms, far below the
  // 500 ms cap, so a true there comes from the decoding.
  await vi.advanceTimersByTimeAsync(50);
  return settled;
}

describe('whenStartScreenShown', () => {
  it('resolves after the frame that paints the decoded pictures', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const [decodeFirst, decodeSecond] = startScreen(2);
    const shown = whenStartScreenShown();
    decodeFirst();
    expect(await isSettled(shown)).toBe(false);
    decodeSecond();
    expect(await isSettled(shown)).toBe(true);
  });

  it.each([
    ['a picture never decodes', 1],
    ['there is no start screen', 0],
  ])('does not wait longer than the cap when %s', async (_case, count) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    if (count > 0) startScreen(count);
    const shown = whenStartScreenShown();
    await vi.advanceTimersByTimeAsync(START_SCREEN_WAIT_MS);
    await expect(shown).resolves.toBeUndefined();
  });
});
