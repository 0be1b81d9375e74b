// The app as a keyboard user meets it: Tab from control to control, and whether each one
// shows that it has the focus.

import type { Locator, Page } from '@playwright/test';

export interface TabStop {
  /** The control's label, for messages. */
  readonly name: string;
  /** Its index among the layer's controls; -1 when the focus went outside the layer. */
  readonly index: number;
  /** Whether anything on screen changed when it took the focus. */
  readonly showsFocus: boolean;
}

declare global {
  interface Window {
    /** The layer's controls, kept by `Keyboard.controlsIn` for the stops that follow. */
    keyboardProbeControls?: Element[];
  }
}

/** How far around a control its focus ring may be drawn. */
const RING_ROOM = 4;

export class Keyboard {
  constructor(readonly page: Page) {}

  /** The labels of the controls in the layer a Tab may land on: shown, enabled, not inert. */
  async controlsIn(layer: Locator): Promise<string[]> {
    return layer.evaluate((root) => {
      const candidates = root.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]');
      const controls = [...candidates].filter(
        (el) =>
          el.tabIndex >= 0 &&
          !(el as HTMLButtonElement).disabled &&
          el.closest('[inert]') === null &&
          el.checkVisibility({ visibilityProperty: true }),
      );
      window.keyboardProbeControls = controls;
      return controls.map((el) => el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName);
    });
  }

  /**
   * Presses Tab until every control found by `controlsIn` had the focus, or `limit` times;
   * at each stop in the layer, compares the control's surroundings with and without focus.
   */
  async tabThrough(limit: number): Promise<TabStop[]> {
    const stops: TabStop[] = [];
    const reached = new Set<number>();
    const total = await this.page.evaluate(() => window.keyboardProbeControls?.length ?? 0);
    for (let press = 0; press < limit && reached.size < total; press++) {
      await this.page.keyboard.press('Tab');
      const focused = await this.page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return null;
        const box = el.getBoundingClientRect();
        return {
          index: window.keyboardProbeControls?.indexOf(el) ?? -1,
          name: el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName,
          box: { x: box.x, y: box.y, width: box.width, height: box.height },
          viewport: { width: window.innerWidth, height: window.innerHeight },
        };
      });
      // Out of the page (into the browser's own controls) between the last control and the first.
      if (!focused) continue;
      if (focused.index < 0) {
        stops.push({ name: focused.name, index: -1, showsFocus: true });
        continue;
      }
      reached.add(focused.index);
      stops.push({ name: focused.name, index: focused.index, showsFocus: await this.showsFocus(focused.box, focused.viewport) });
    }
    return stops;
  }

  /** Shoots the focused control's surroundings, blurs it, shoots again, and gives the focus back. */
  private async showsFocus(
    box: { x: number; y: number; width: number; height: number },
    viewport: { width: number; height: number },
  ): Promise<boolean> {
    const x = Math.max(0, box.x - RING_ROOM);
    const y = Math.max(0, box.y - RING_ROOM);
    const clip = {
      x,
      y,
      width: Math.min(viewport.width, box.x + box.width + RING_ROOM) - x,
      height: Math.min(viewport.height, box.y + box.height + RING_ROOM) - y,
    };
    if (clip.width <= 0 || clip.height <= 0) return false;
    const options = { clip, animations: 'disabled', caret: 'hide' } as const;
    const focused = await this.page.screenshot(options);
    await this.page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      window.keyboardProbeControls?.push(el!);
      el?.blur();
    });
    const blurred = await this.page.screenshot(options);
    await this.page.evaluate(() => (window.keyboardProbeControls?.pop() as HTMLElement | undefined)?.focus({ preventScroll: true }));
    return !focused.equals(blurred);
  }
}
