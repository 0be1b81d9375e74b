/*
 * Declares one accessibility test per entry of SCREENS and takes it through an axe scan, a
 * measurement of tap targets and a walk with the Tab key. Each screen opens itself and returns its
 * layer; the target and keyboard checks look inside that layer, while axe scans the page. Most
 * expectations are soft, so a failure in one step does not hide the findings of the next.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENS, isOnProfile } from './pages/app-screens';
import { Keyboard } from './pages/keyboard';

/** The smallest tap target a finger hits reliably. */
const MIN_TARGET_PX = 48;

/** Buttons, links and menu items of the layer that are smaller than a fingertip. */
function smallTargetsIn(layer: Locator) {
  // The callback runs in the browser and cannot see this module's constants, so the minimum is
  // passed in as an argument.
  return layer.evaluate((root, min) => {
    const targets = root.querySelectorAll<HTMLElement>('a[href], button, [role=button], [role=menuitem], [role=link]');
    return [...targets]
      .filter((el) => el.closest('[inert]') === null && el.checkVisibility({ visibilityProperty: true }))
      .map((el) => {
        const { width, height } = el.getBoundingClientRect();
        // One short side is enough to be listed: a link of 120 by 40 px fails on its height.
        return { name: el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName, width, height };
      })
      .filter(({ width, height }) => width < min || height < min);
  }, MIN_TARGET_PX);
}

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    test.use({ hasAnsweredStartUpPrompts: !screen.hasUnansweredPrompts });

    test('passes axe, has finger-sized targets and works with the keyboard', async ({ page, openApp }, testInfo) => {
      test.skip(!isOnProfile(screen, testInfo.project.name), 'not on this profile');
      // The clock is set before the screen opens, so the app starts with that time.
      if (screen.clockTime) await page.clock.install({ time: screen.clockTime });
      const layer = await screen.open(page, () => openApp());

      await test.step('axe finds no serious or critical violation', async () => {
        const { violations } = await new AxeBuilder({ page }).analyze();
        const severe = violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.id}: ${v.help} (${v.nodes.map((node) => node.target.join(' ')).join(', ')})`);
        expect.soft(severe).toEqual([]);
      });

      await test.step(`every button is at least ${MIN_TARGET_PX} px each way`, async () => {
        expect.soft(await smallTargetsIn(layer)).toEqual([]);
      });

      await test.step('Tab reaches every control, and each shows its focus', async () => {
        const keyboard = new Keyboard(page);
        const controls = await keyboard.controlsIn(layer);
        // Without this check, a layer with no controls would pass the steps below with nothing
        // tested.
        expect(controls.length).toBeGreaterThan(0);
        // Twice round, as the focus may start anywhere and leaves the page once between rounds.
        const stops = await keyboard.tabThrough(controls.length * 2 + 2);
        // Two rounds visit controls repeatedly; the set reduces the stops to distinct indexes into
        // controls.
        const reached = new Set(stops.map((stop) => stop.index));
        expect
          .soft(
            controls.filter((_, i) => !reached.has(i)),
            'controls Tab never reached',
          )
          .toEqual([]);
        const unmarked = stops.filter((stop) => !stop.showsFocus).map((stop) => stop.name);
        expect.soft(unmarked, 'controls that show no focus').toEqual([]);
      });
    });
  });
}
