/*
 * Checks that the strip added last becomes the snack bar's anchor, and that its height turns into
 * the bar's CSS `bottom`. Fake elements carry fixed layout numbers, from which the distance to the
 * page's bottom is worked out. The view cases go through the shared `snackBarAnchors`, so a strip
 * added there must be gone before the next case.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackBarAnchors, snackBarAnchors } from './snack-bar-anchor';
import SnackBarView from './SnackBarView';

const PAGE_HEIGHT = 800;

/** An element whose top edge stands `height` px above the bottom of its page (jsdom has no layout). */
function strip(height: number): HTMLElement {
  const page = document.createElement('div');
  page.className = 'route-page';
  Object.defineProperty(page, 'offsetHeight', { value: PAGE_HEIGHT });
  const element = document.createElement('div');
  // Own properties hide the DOM's read-only getters. A height of 59 gives an `offsetTop` of 741,
  // and 800 - 741 measures 59 again.
  Object.defineProperties(element, {
    offsetHeight: { value: height },
    offsetTop: { value: PAGE_HEIGHT - height },
    offsetParent: { value: page },
  });
  return element;
}

describe('SnackBarAnchors', () => {
  it('anchors to the strip added last, gives the one below back when it goes, and ignores a second removal', () => {
    const anchors = new SnackBarAnchors();
    const [below, above] = [strip(59), strip(0)];
    const removeBelow = anchors.add(below);
    const removeAbove = anchors.add(above);
    expect(anchors.state).toBe(above);
    removeAbove();
    expect(anchors.state).toBe(below);
    removeAbove();
    expect(anchors.state).toBe(below);
    removeBelow();
    expect(anchors.state).toBeNull();
  });
});

describe('SnackBarView', () => {
  const bar = { id: 1, message: 'Wallpaper set', durationMs: 4000 };
  const bottomOfBar = () => screen.getByRole('status').parentElement!.style.bottom;

  it.each([
    ['16 px above a page strip holding a banner', 59, '75px'],
    ['16 px above a page strip holding only the bottom inset', 34, '50px'],
  ])('sits %s', (_, height, bottom) => {
    const remove = snackBarAnchors.add(strip(height));
    try {
      render(<SnackBarView bar={bar} />);
      expect(bottomOfBar()).toBe(bottom);
    } finally {
      // Runs even when the expectation fails, since a strip left in the shared holder would move
      // the bar in the case without one. It emits while the view is still mounted, hence `act`.
      act(remove);
    }
  });

  it('sits 16 px above the bottom inset when no page gives a strip', () => {
    render(<SnackBarView bar={bar} />);
    // jsdom's style parser mangles env(); a browser test reads the real place.
    expect(bottomOfBar()).toMatch(/^calc\(16px \+ env\(.*safe-area-inset-bottom/);
  });
});
