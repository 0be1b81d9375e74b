/*
 * Checks the page the controller reports before, during and after a pager is attached.
 */
import { describe, expect, it } from 'vitest';
import { ViewerPageController, type PagerHandle } from './viewer-page-controller';

/**
 * With five pages the snaps are 0, 0.25, 0.5, 0.75 and 1, so progress 0.625 reads as page 2.5.
 * `pages` must be above 1, or the only snap becomes NaN.
 */
function pager(progress: number, pages = 5): PagerHandle {
  return {
    scrollProgress: () => progress,
    scrollSnapList: () => Array.from({ length: pages }, (_, i) => i / (pages - 1)),
    scrollNext: () => undefined,
    scrollPrev: () => undefined,
    scrollTo: () => undefined,
  };
}

describe('ViewerPageController', () => {
  it('stands at its initial page until the pager attaches, then follows it, and remembers it after', () => {
    const controller = new ViewerPageController(3);
    expect(controller.page).toBe(3);
    const detach = controller.attach(pager(0.625));
    expect(controller.page).toBeCloseTo(2.5, 10);
    detach();
    expect(controller.page).toBeCloseTo(2.5, 10);
  });
});
