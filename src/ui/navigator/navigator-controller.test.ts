/*
 * Tests the controller without React: the route builders return null and nothing is rendered. An
 * observer writes each push and pop into `events` as text, so one list comparison checks the order
 * and the neighbouring route together. Other tests read the outcome of `handleBack`, the depth of
 * the stack, or the identity of the snapshot. Push promises are mostly left unawaited, since they
 * settle only when their route goes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { AppRoute } from './app-route';
import { NavigatorController } from './navigator-controller';
import type { NavigatorObserver } from './observer';

const table = new Map([
  ['/home', () => null],
  ['/about', () => null],
]);

function setUp() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    // A dash stands for no previous route, as with the first page: "push /home over -".
    didPush: (route, previous) => events.push(`push ${route.name} over ${previous?.name ?? '-'}`),
    didPop: (route, previous) => events.push(`pop ${route.name} to ${previous?.name ?? '-'}`),
  };
  // The observer goes in through the constructor, because the initial route is announced there and
  // a later subscriber would miss it.
  const navigator = new NavigatorController(table, '/home', [observer]);
  return { navigator, events };
}

// The sinks are module state, so a replaced `print` would carry over into the tests that follow.
afterEach(resetLogSinks);

describe('NavigatorController', () => {
  it('tells observers of the initial route, pushes and pops, and never pops the last route', () => {
    const { navigator, events } = setUp();
    void navigator.pushNamed('/about');
    expect(navigator.pop()).toBe(true);
    // A refused pop returns false and adds no event, which is why the list below ends with the pop
    // of `/about`.
    expect(navigator.pop()).toBe(false);
    expect(events).toEqual(['push /home over -', 'push /about over /home', 'pop /about to /home']);
  });

  it('logs and ignores a route that is not in the table', async () => {
    const printed: string[] = [];
    setLogSinks({ print: (m) => printed.push(m) });
    const { navigator, events } = setUp();
    // The promise resolves although nothing was pushed, so a caller that awaits the result does
    // not hang.
    await expect(navigator.pushNamed('/nowhere')).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    expect(events).toEqual(['push /home over -']);
    expect(printed.join()).toContain('/nowhere');
  });

  it('closes a local history entry before the route, without telling observers', () => {
    const { navigator, events } = setUp();
    void navigator.pushNamed('/about');
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(navigator.top, { onRemove });
    // The press counts as handled although no route leaves: it is used up by the entry.
    expect(navigator.handleBack()).toBe('handled');
    expect(onRemove).toHaveBeenCalledOnce();
    expect(navigator.top.name).toBe('/about');
    // The two events are the pushes of `/home` and `/about`; a popped route would have added a
    // third.
    expect(events).toHaveLength(2);
  });

  // Each row gives the guards' answers, the outcome and the depth afterwards. The stack starts at
  // 2, so a refusal leaves 2 and a pop leaves 1.
  it.each([
    ['a guard refuses', [false], 'refused', 2],
    ['every guard allows', [true, true], 'handled', 1],
  ])('back press when %s', (_case, answers, outcome, depth) => {
    const { navigator } = setUp();
    void navigator.pushNamed('/about');
    const guards = answers.map((answer) => vi.fn(() => answer));
    guards.forEach((g) => navigator.addBackGuard(navigator.top, g));
    expect(navigator.handleBack()).toBe(outcome);
    expect(navigator.routes).toHaveLength(depth);
    guards.forEach((g) => expect(g).toHaveBeenCalledOnce());
  });

  it('leaves the app on back at the root, and refuses back while blocked', () => {
    const { navigator } = setUp();
    // 'exit' is only an answer to the caller: the root route stays on the stack, and the same
    // navigator goes on to push `/about`.
    expect(navigator.handleBack()).toBe('exit');
    void navigator.pushNamed('/about');
    const release = navigator.blockBack();
    expect(navigator.handleBack()).toBe('refused');
    // Until the release is called, back is refused even though `/about` could be popped.
    release();
    expect(navigator.handleBack()).toBe('handled');
  });

  it('removes a dialog by its own handle even when it is not on top', async () => {
    const { navigator, events } = setUp();
    const dialog = new AppRoute<string>(() => null, { kind: 'popup' });
    const result = navigator.push(dialog);
    void navigator.pushNamed('/about');
    // The value given here settles the promise that `push` returned, just as a pop with a result
    // would.
    navigator.removeRoute(dialog as AppRoute, 'done');
    await expect(result).resolves.toBe('done');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', '/about']);
    // Only the top route's pop is a navigation the observers see.
    expect(events.filter((e) => e.startsWith('pop'))).toEqual([]);
  });

  it('keeps a pushed page entering until its entrance ends; the first page, popups and pages without a transition never are', () => {
    const { navigator } = setUp();
    expect(navigator.isEntering(navigator.top)).toBe(false);
    void navigator.pushNamed('/about');
    const about = navigator.top;
    expect(navigator.isEntering(about)).toBe(true);
    const snapshot = navigator.getSnapshot();
    navigator.finishEntrance(about);
    expect(navigator.isEntering(about)).toBe(false);
    // A new snapshot, so the view draws the page as arrived.
    expect(navigator.getSnapshot()).not.toBe(snapshot);

    void navigator.push(new AppRoute(() => null, { kind: 'popup' }));
    void navigator.pushPage(() => null, { entrance: 'none' });
    // The four routes are `/home`, `/about` with its entrance ended, the popup, and the page
    // without a transition.
    expect(navigator.routes.map((route) => navigator.isEntering(route))).toEqual([false, false, false, false]);
  });

  it('forgets the entrance of a page popped while it comes in', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/about');
    const about = navigator.top;
    navigator.pop();
    expect(navigator.isEntering(about)).toBe(false);
    const snapshot = navigator.getSnapshot();
    // An entrance may report its end after its page is gone. The snapshot must then stay the same
    // object, since a new one would make the view draw again for nothing.
    navigator.finishEntrance(about);
    expect(navigator.getSnapshot()).toBe(snapshot);
  });
});
