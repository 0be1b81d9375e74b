import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENS, isOnProfile, type Profile } from './pages/app-screens';
import { DashboardPage } from './pages/dashboard-page';
import { CropPage } from './pages/crop-page';

declare global {
  interface Window {
    /** The elements (class names and property) that started a CSS transition or animation. */
    startedMotion?: string[];
  }
}

/** Records every CSS transition and animation each page of the test starts, from its start. */
async function watchMotion(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.startedMotion = [];
    const record = (event: TransitionEvent | AnimationEvent) => {
      const target = event.target as Element;
      // A ripple answers a press and a spinner shows progress: neither moves anything.
      if (target.closest('.MuiTouchRipple-root, .MuiCircularProgress-root')) return;
      const what = 'propertyName' in event ? event.propertyName : event.animationName;
      window.startedMotion!.push(`${target.className}: ${what}`);
    };
    document.addEventListener('transitionrun', record, true);
    document.addEventListener('animationstart', record, true);
  });
}

/** The motion started so far, once two more frames have been drawn. */
function startedMotion(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return window.startedMotion ?? [];
  });
}

const cropPage = SCREENS.find((screen) => screen.name === 'crop page')!;

function forgetMotion(page: Page): Promise<unknown> {
  return page.evaluate(() => (window.startedMotion = []));
}

interface MovingLayer {
  readonly name: string;
  readonly profiles?: readonly Profile[];
  open(page: Page, openApp: () => Promise<void>): Promise<Locator>;
  /** What moves as it opens, where motion is welcome. */
  readonly motion: RegExp;
}

const LAYERS: readonly MovingLayer[] = [
  {
    // The drawer's panel slides from its second opening on (MUI skips the first one's).
    name: 'drawer',
    open: async (page, openApp) => {
      await openApp();
      const dashboard = new DashboardPage(page);
      const drawer = await dashboard.openDrawer();
      await dashboard.back();
      await expect(drawer.panel()).toBeHidden();
      await forgetMotion(page);
      await dashboard.openDrawer();
      return drawer.dialog();
    },
    motion: /MuiDrawer-paper.*: transform/,
  },
  {
    // Every dialog has the same frame; this one opens on a tap, not during the start.
    name: 'wallpaper location dialog',
    profiles: ['android'],
    open: async (page, openApp) => {
      await cropPage.open(page, openApp);
      await forgetMotion(page);
      const crop = new CropPage(page);
      await crop.cropButton().click();
      return crop.locationDialog();
    },
    motion: /MuiDialog-container.*: opacity/,
  },
];

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test.describe(`prefers-reduced-motion: ${reducedMotion}`, () => {
    test.use({ reducedMotion });

    for (const layer of LAYERS) {
      const outcome = reducedMotion === 'reduce' ? 'appears at once' : 'slides or fades in';
      test(`the ${layer.name} ${outcome}`, async ({ page, openApp }, testInfo) => {
        test.skip(!isOnProfile(layer, testInfo.project.name), 'not on this profile');
        await watchMotion(page);
        await expect(await layer.open(page, () => openApp())).toBeVisible();
        const motion = await startedMotion(page);
        if (reducedMotion === 'reduce') expect(motion).toEqual([]);
        else expect(motion.join('\n')).toMatch(layer.motion);
      });
    }
  });
}
