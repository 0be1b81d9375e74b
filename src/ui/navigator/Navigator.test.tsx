/*
 * Renders a real controller's stack and checks the DOM state of its pages while one comes in.
 * `HTMLElement.prototype.animate` is replaced, so each entrance lands in `animations` and lasts
 * until the test ends or cancels it. A push marks the page as entering and its view starts the
 * animation; when that finishes, the controller is told and the stack is drawn again. Tests must
 * therefore finish the animation inside `act` before they look at the arrived state.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TargetPlatformContext, type TargetPlatform } from '@/ui/target-platform';
import { Navigator } from './Navigator';
import { NavigatorController } from './navigator-controller';
import { entranceMotion } from './route-entrance';

/** jsdom has no Web Animations: a stand-in whose animations end when the test says. */
class FakeAnimation {
  /**
   * Rejects `finished` with an AbortError, as a cancelled Web Animation does. `reject` is read
   * when `cancel` is called, so it does not matter that the constructor assigns it after this
   * field is set.
   */
  readonly cancel = vi.fn(() => this.reject(new DOMException('cancelled', 'AbortError')));
  readonly finished: Promise<FakeAnimation>;
  private resolve!: (animation: FakeAnimation) => void;
  private reject!: (error: unknown) => void;

  constructor(readonly keyframes: Keyframe[]) {
    this.finished = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  /**
   * Handlers attached to `finished` before this call run ahead of the await's continuation, so the
   * entrance has heard of the end when this returns.
   */
  async finish(): Promise<void> {
    this.resolve(this);
    await this.finished;
  }
}

let animations: FakeAnimation[] = [];

beforeEach(() => {
  // A fresh list per test makes `animations[0]` the first entrance of the current test.
  animations = [];
  HTMLElement.prototype.animate = function (keyframes) {
    const animation = new FakeAnimation(keyframes as Keyframe[]);
    animations.push(animation);
    return animation as unknown as Animation;
  };
});

afterEach(() => {
  // Deleting is enough to restore the prototype, since jsdom defines no `animate` of its own.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

function renderStack(onOpen: () => void = () => undefined, platform: TargetPlatform = 'android') {
  const navigator = new NavigatorController(
    new Map([
      ['/home', () => <h1>Home</h1>],
      [
        '/gallery',
        () => (
          <>
            <h1>Gallery</h1>
            <button type="button" onClick={onOpen}>
              Image (1)
            </button>
          </>
        ),
      ],
    ]),
    '/home',
  );
  render(
    <TargetPlatformContext.Provider value={platform}>
      <Navigator controller={navigator} onRouteError={() => undefined} errorFallback={() => null} />
    </TargetPlatformContext.Provider>,
  );
  // Climbs from the title to the wrapper that carries `inert`, `aria-hidden` and the visibility.
  // The text query also finds hidden pages, so covered ones can be looked up too.
  const pageOf = (title: string) => screen.getByText(title).closest<HTMLElement>('.route-page')!;
  return { navigator, pageOf };
}

describe('Navigator', () => {
  it('keeps the page below drawn, inert and unread, under a page that comes in, until it is in', async () => {
    const { navigator, pageOf } = renderStack();
    expect(animations).toHaveLength(0);
    // `void` matters here: the push promise settles only when the page is popped, and an `act`
    // that was handed it would wait for that.
    act(() => void navigator.pushNamed('/gallery'));

    expect(animations).toHaveLength(1);
    expect(pageOf('Gallery').dataset.entering).toBe('true');
    const home = pageOf('Home');
    // The search for the lowest drawn route starts at Gallery (index 1), finds it entering and
    // goes on to Home (index 0), so both are visible.
    expect(home.style.visibility).toBe('visible');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');

    // With Gallery in, the search stops at index 1, and Home at index 0 falls below it and is
    // hidden.
    await act(() => animations[0].finish());
    expect(pageOf('Gallery').dataset.entering).toBeUndefined();
    expect(pageOf('Home').style.visibility).toBe('hidden');
  });

  it('drops a tap made while the page came in, even when the busy page handles it later', async () => {
    const onOpen = vi.fn();
    const { navigator } = renderStack(onOpen);
    act(() => void navigator.pushNamed('/gallery'));
    const cell = screen.getByRole('button', { name: 'Image (1)' });
    const tapAt = (timeStamp: number) => {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 });
      // `timeStamp` is a read-only getter on the event's prototype, so an own property has to
      // shadow it.
      Object.defineProperty(click, 'timeStamp', { value: timeStamp });
      cell.dispatchEvent(click);
    };
    // While the page is entering, its arrival time is Infinity, so any time stamp counts as too
    // early.
    tapAt(performance.now());
    const madeDuringEntrance = performance.now();
    await act(() => animations[0].finish());
    // Dispatched after the arrival but stamped before it: the stamp decides, not the moment of
    // handling.
    tapAt(madeDuringEntrance);
    expect(onOpen).not.toHaveBeenCalled();
    // The extra millisecond puts the tap clearly after the arrival, even if the clock has not
    // moved on since.
    tapAt(performance.now() + 1);
    expect(onOpen).toHaveBeenCalledOnce();
  });

  it('stops the entrance of a page popped while it comes in, and shows the page below again', () => {
    const { navigator, pageOf } = renderStack();
    act(() => void navigator.pushNamed('/gallery'));
    act(() => void navigator.pop());
    // Popping unmounts the page, and the cleanup of its entrance effect cancels the animation.
    expect(animations[0].cancel).toHaveBeenCalled();
    expect(screen.queryByText('Gallery')).toBeNull();
    expect(pageOf('Home').hasAttribute('inert')).toBe(false);
    expect(pageOf('Home').getAttribute('aria-hidden')).toBeNull();
  });

  it.each(['android', 'iOS'] as const)('brings a page in with the entrance of the %s platform it is given', (platform) => {
    const { navigator } = renderStack(undefined, platform);
    act(() => void navigator.pushNamed('/gallery'));
    expect(animations[0].keyframes).toEqual(entranceMotion(platform, false).keyframes);
  });

  it('lets a page pushed without a transition arrive at once', () => {
    const { navigator, pageOf } = renderStack();
    // Such a page is never marked as entering, so it is the lowest drawn route from its first
    // render and Home is hidden at once.
    act(() => void navigator.pushPage(() => <h1>Viewer</h1>, { entrance: 'none' }));
    expect(animations).toHaveLength(0);
    expect(pageOf('Viewer').dataset.entering).toBeUndefined();
    expect(pageOf('Home').style.visibility).toBe('hidden');
  });

  it('plays nothing for a page brought in by a flight, which is in once its pusher says so', () => {
    const { navigator, pageOf } = renderStack();
    // The view starts an animation only for a 'transition' entrance, so a flight page stays
    // entering until `finishEntrance` is called for it.
    act(() => void navigator.pushPage(() => <h1>Viewer</h1>, { entrance: 'flight' }));
    expect(animations).toHaveLength(0);
    expect(pageOf('Viewer').dataset.entering).toBe('true');
    act(() => navigator.finishEntrance(navigator.top));
    expect(pageOf('Viewer').dataset.entering).toBeUndefined();
  });
});

describe('entranceMotion', () => {
  it.each([
    ['android', false],
    ['android', true],
    ['iOS', false],
    ['iOS', true],
  ] as const)('on %s (less motion: %s) outlasts the slowest double tap, and moves nothing when asked', (platform, isReduced) => {
    const motion = entranceMotion(platform, isReduced);
    // Taps up to 250 ms apart make one double tap.
    expect(motion.durationMs).toBeGreaterThan(250);
    // Less motion must not shorten the entrance, because the time during which taps are dropped
    // depends on it.
    expect(motion.durationMs).toBe(entranceMotion(platform, !isReduced).durationMs);
    // Checks both directions: no keyframes with less motion, at least one without.
    expect(motion.keyframes.length === 0).toBe(isReduced);
  });
});
