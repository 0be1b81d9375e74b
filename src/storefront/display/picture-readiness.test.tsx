/*
 * Exercises the waiting hooks and the preload cache on a fake clock, with decodes that a test
 * settles by hand. A preload calls the faked `decode`, which files its resolve and reject under
 * the image's address in `decodes`; the test picks them up there to decide how the picture turns
 * out.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HOLD_LIMIT_MS,
  isPictureDecoded,
  markPictureShown,
  preloadPicture,
  useAfterPictureShown,
  usePictureDecoded,
} from './picture-readiness';
import { ProductPicture } from './ProductPicture';

// jsdom decodes nothing; the browser's decode is the platform boundary, faked here per address.
const decodes = new Map<string, { resolve: () => void; reject: () => void }>();
/**
 * Not reset between tests: the module keeps its preloaded, decoded and shown addresses, so a
 * reused one could start out ready.
 */
let serial = 0;
const freshUrl = () => `https://shop.test/picture-${(serial += 1)}.jpg`;

beforeEach(() => {
  // Promises stay real, so an awaited `act` can settle a decode while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  // Defining `decode` also switches on the module's decoding ahead; without it
  // `useAfterPictureShown` would start out true.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value(this: HTMLImageElement) {
      return new Promise<void>((resolve, reject) => decodes.set(this.src, { resolve, reject }));
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
  decodes.clear();
});

const frames = (count: number) =>
  act(() => {
    vi.advanceTimersByTime(count * 20);
  });

describe('picture readiness', () => {
  it('holds work back until the picture was shown, two frames on; at once for one shown before', () => {
    const url = freshUrl();
    const { result } = renderHook(() => useAfterPictureShown(url));
    frames(5);
    expect(result.current).toBe(false);
    act(() => markPictureShown(url));
    // Faked frames come every 16 ms: from 100 ms this reaches 120 and runs just the one at 112,
    // short of the two required.
    frames(1);
    expect(result.current).toBe(false);
    frames(3);
    expect(result.current).toBe(true);
    expect(renderHook(() => useAfterPictureShown(url)).result.current).toBe(true);
  });

  it('lets held work go after the limit when the picture never shows', () => {
    const url = freshUrl();
    const { result } = renderHook(() => useAfterPictureShown(url));
    act(() => {
      vi.advanceTimersByTime(HOLD_LIMIT_MS - 1);
    });
    expect(result.current).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toBe(true);
  });

  it.each([
    ['decoded', 'resolve', true],
    ['failed', 'reject', false],
  ] as const)('waits for the picture until it is %s', async (_name, outcome, isDecoded) => {
    const url = freshUrl();
    const { result } = renderHook(() => usePictureDecoded(url, 250));
    expect(result.current).toBe(false);
    await act(async () => decodes.get(url)?.[outcome]());
    expect(result.current).toBe(true);
    // A rejected decode ends the wait too, but leaves the address out of the decoded set.
    expect(isPictureDecoded(url)).toBe(isDecoded);
  });

  it('waits at most the limit for a picture that does not come', () => {
    const url = freshUrl();
    const { result } = renderHook(() => usePictureDecoded(url, 250));
    act(() => {
      vi.advanceTimersByTime(249);
    });
    expect(result.current).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toBe(true);
  });

  it('shows a decoded picture at once, without its progress indicator', async () => {
    const url = freshUrl();
    // Has to finish before the render, because `ProductPicture` looks up the decoded set only for
    // its initial state.
    const preload = preloadPicture(url);
    await act(async () => {
      decodes.get(url)?.resolve();
      await preload;
    });
    render(<ProductPicture url={url} alt="Scarf" fit="contain" />);
    expect(screen.getByRole('img', { name: 'Scarf' }).dataset.shown).toBe('true');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
