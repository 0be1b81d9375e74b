/*
 * Plays a browser back as a synthetic `popstate` and checks both the navigator's stack and the
 * history entry.
 */
import { describe, expect, it } from 'vitest';
import { connectBrowserHistory } from './browser-history';
import { NavigatorController } from './navigator-controller';

describe('connectBrowserHistory', () => {
  it('pops one route per browser back and keeps a history entry above the page', () => {
    const navigator = new NavigatorController(
      new Map([
        ['/a', () => null],
        ['/b', () => null],
      ]),
      '/a',
    );
    const disconnect = connectBrowserHistory(navigator);
    const length = history.length;
    void navigator.pushNamed('/b');
    // The listener ignores states without the base key. With two routes the press is handled, not
    // an exit, so the trap entry is pushed again.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { 'marrowspire:base': true } }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a']);
    expect(history.length).toBeGreaterThanOrEqual(length);
    expect((history.state as Record<string, boolean>)['marrowspire:trap']).toBe(true);
    disconnect();
  });
});
