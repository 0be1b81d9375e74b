/*
 * Drives the simulated ad network through its public factory and checks both the page it draws and
 * the callbacks it fires. Fake timers stand in for the load delay and for the zero-delay
 * callbacks, so each test decides when those steps happen. The interstitial tests share a loading
 * helper and an event recorder, the banner tests load into a slot of their own, and the last group
 * covers how the mode is read from the address and kept in storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveSimulatedAdsMode } from './simulated-mode';
import {
  SIMULATED_ADS_STORAGE_KEY,
  SIMULATED_INTERSTITIAL_LOADS_KEY,
  STANDARD_BANNER_SIZE,
  type FullScreenCallbacks,
  type InterstitialAd,
  type SimulatedAdsMode,
} from './types';
import { createWebAdNetwork } from './web';

// Installed before each test because loads and interstitial callbacks are queued with
// `setTimeout`; time then moves only when a test advances it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * Writes callbacks into one list in arrival order, so a test can check order and count together; a
 * failure keeps its code, as in "failed to show (1)".
 */
function recorder() {
  const events: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onImpression: () => events.push('impression'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (error) => events.push(`failed to show (${error.code})`),
  };
  return { events, callbacks };
}

/**
 * Resolves once the load has ended: exactly one of `ad` and `failure` is then set, and the other
 * stays null.
 */
async function loadInterstitial(mode: SimulatedAdsMode, isNonPersonalised = false) {
  const network = createWebAdNetwork({ mode, loadDelayMs: 10, storage: sessionStorage });
  let ad: InterstitialAd | null = null;
  let failure: number | null = null;
  network.loadInterstitial(
    { unitId: 'ca-app-pub-3940256099942544/1033173712', isNonPersonalised },
    {
      onLoaded: (loaded) => (ad = loaded),
      onFailedToLoad: (error) => (failure = error.code),
    },
  );
  // Matches the 10 ms load delay, so the load callback has run before the result is read.
  await vi.advanceTimersByTimeAsync(10);
  // The cast is needed because TypeScript does not follow assignments made inside the callbacks
  // and would treat `ad` as still null.
  return { ad: ad as InterstitialAd | null, failure };
}

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const closeButton = () => document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]');

describe('simulated interstitial', () => {
  it('covers the page with a labelled test ad until its close button is pressed', async () => {
    const page = document.createElement('main');
    document.body.append(page);
    const { ad } = await loadInterstitial('normal');
    const { events, callbacks } = recorder();
    ad!.setFullScreenCallbacks(callbacks);
    ad!.show();
    expect(dialog()?.textContent).toContain('Test ad');
    expect(document.activeElement).toBe(closeButton());
    expect(page.hasAttribute('inert')).toBe(true);
    // Runs the zero-delay timer that `show` queued; until then the list is empty although the
    // dialog is already on the page.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['impression']);
    closeButton()!.click();
    expect(events).toEqual(['impression', 'dismissed']);
    expect(dialog()).toBeNull();
    expect(page.hasAttribute('inert')).toBe(false);
  });

  it('shows once: a second show fails', async () => {
    const { ad } = await loadInterstitial('normal');
    const { events, callbacks } = recorder();
    ad!.setFullScreenCallbacks(callbacks);
    ad!.show();
    // Closes before any timer has run, so the impression has to come from the dismissal itself.
    // The timer queued by the first `show` then finds it already counted, which is why the list
    // below holds one impression and not two.
    closeButton()!.click();
    ad!.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['impression', 'dismissed', 'failed to show (1)']);
  });

  it.each<[SimulatedAdsMode]>([['fail-load'], ['no-interstitials']])('with %s every load fails with no fill', async (mode) => {
    expect(await loadInterstitial(mode)).toEqual({ ad: null, failure: 3 });
  });

  it('notes for the tab how each load ended', async () => {
    // Each load appends to the stored list, so entries left by earlier loads would show up in the
    // exact comparison below.
    sessionStorage.removeItem(SIMULATED_INTERSTITIAL_LOADS_KEY);
    await loadInterstitial('normal');
    await loadInterstitial('fail-load');
    expect(JSON.parse(sessionStorage.getItem(SIMULATED_INTERSTITIAL_LOADS_KEY)!)).toEqual(['loaded', 'failed']);
  });

  it('with fail-show the ad loads but fails to show, drawing nothing', async () => {
    const { ad } = await loadInterstitial('fail-show');
    const { events, callbacks } = recorder();
    ad!.setFullScreenCallbacks(callbacks);
    ad!.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['failed to show (0)']);
    expect(dialog()).toBeNull();
  });
});

describe('simulated banner', () => {
  // The second column says whether a banner is expected: only `fail-load` stops banners, while
  // `no-interstitials` and `fail-show` affect interstitials alone.
  it.each<[SimulatedAdsMode, boolean]>([
    ['normal', true],
    ['no-interstitials', true],
    ['fail-show', true],
    ['fail-load', false],
  ])('with %s draws a test banner: %s', async (mode, isDrawn) => {
    const network = createWebAdNetwork({ mode, loadDelayMs: 10 });
    const slot = document.createElement('div');
    document.body.append(slot);
    const impressions: string[] = [];
    const banner = network.createBanner({
      unitId: 'unit-b',
      isNonPersonalised: false,
      size: STANDARD_BANNER_SIZE,
      onImpression: (ad) => impressions.push(ad.description),
    });
    banner.load(slot);
    await vi.advanceTimersByTimeAsync(10);
    const view = slot.querySelector<HTMLElement>('aside[aria-label="Test ad"]');
    expect(view !== null).toBe(isDrawn);
    expect(impressions).toEqual(isDrawn ? ['BannerAd(unit-b, 320x50)'] : []);
    if (view) expect([view.style.width, view.style.height]).toEqual(['320px', '50px']);
    banner.dispose();
    expect(slot.children).toHaveLength(0);
  });

  it('draws nothing when disposed before it loaded', async () => {
    const network = createWebAdNetwork({ loadDelayMs: 10 });
    const slot = document.createElement('div');
    const banner = network.createBanner({
      unitId: 'u',
      isNonPersonalised: false,
      size: STANDARD_BANNER_SIZE,
      onImpression: () => undefined,
    });
    banner.load(slot);
    banner.dispose();
    // Goes well past the 10 ms load delay, so a load that had survived the disposal would have
    // drawn by now.
    await vi.advanceTimersByTimeAsync(20);
    expect(slot.children).toHaveLength(0);
  });
});

describe('simulated ads say which kind was asked for', () => {
  it.each([
    [true, 'non-personalised', 'Non-personalised'],
    [false, 'personalised', 'Personalised'],
  ])('non-personalised %s: the banner and the interstitial read "%s"', async (isNonPersonalised, kind, label) => {
    const network = createWebAdNetwork({ loadDelayMs: 10 });
    const slot = document.createElement('div');
    network.createBanner({ unitId: 'u', isNonPersonalised, size: STANDARD_BANNER_SIZE, onImpression: () => undefined }).load(slot);
    await vi.advanceTimersByTimeAsync(10);
    const banner = slot.querySelector<HTMLElement>('aside')!;
    expect(banner.dataset.adPersonalisation).toBe(kind);
    // `textContent` joins the badge and the label without a space, giving for example "Test
    // adPersonalised test banner 320x50".
    expect(banner.textContent).toBe(`Test ad${label} test banner 320x50`);

    const { ad } = await loadInterstitial('normal', isNonPersonalised);
    // No callbacks are registered here; showing works without them.
    ad!.show();
    expect(dialog()?.dataset.adPersonalisation).toBe(kind);
    expect(dialog()?.textContent).toContain(`${label} test ad`);
  });
});

describe('resolveSimulatedAdsMode', () => {
  it('reads ?ads=, keeps it for the tab, and lets a later address replace it', () => {
    expect(resolveSimulatedAdsMode('?ads=fail-show', sessionStorage)).toBe('fail-show');
    // The empty address names no mode, so this answer comes from what the call before it stored.
    expect(resolveSimulatedAdsMode('', sessionStorage)).toBe('fail-show');
    expect(resolveSimulatedAdsMode('?ads=normal', sessionStorage)).toBe('normal');
    expect(sessionStorage.getItem(SIMULATED_ADS_STORAGE_KEY)).toBe('normal');
  });

  // Covers no query at all, an unknown mode name, and a query with some other parameter.
  it.each(['', '?ads=everything', '?device=ios'])('is normal for %j with nothing kept', (search) => {
    expect(resolveSimulatedAdsMode(search, sessionStorage)).toBe('normal');
  });
});
