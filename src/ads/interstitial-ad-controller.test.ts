/*
 * Runs the interstitial controller with real ad helpers over a fake ad network, fake statistics
 * and a hand-set clock. Registering units starts one load per unit; a test settles those loads
 * through `network.loads`, offers a navigation and then closes the ad through its callbacks. The
 * cases check whether the navigation was taken, how often its continuation ran and which loads are
 * pending afterwards. The network, statistics, clock and log lines are module variables rebuilt
 * before each test, so a test changes them in place and the closures passed to the controller pick
 * that up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdUnit } from '@/config/model';
import { createFakeAdNetwork, type FakeAdNetwork, type FakeInterstitialAd } from '@/platform/ads/fake';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { FakeStats, screenWith } from './ads-test-kit';
import { InterstitialAdController } from './interstitial-ad-controller';
import { InterstitialAdHelper } from './interstitial-ad-helper';

/**
 * Must not be 0: the controller reads a `lastShownAtMs` of 0 as "no ad shown yet" and would then
 * skip the interval check.
 */
const START = 1_700_000_000_000;
const adScreen = screenWith();

let network: FakeAdNetwork;
let stats: FakeStats;
let clock: number;
let lines: string[];

/**
 * A variable, not a constant, because `helperFor` looks it up only when an ad is about to show; a
 * test can therefore swap it before or after building the controller.
 */
let blockBack: () => () => void;

const helperFor = (id: string) =>
  new InterstitialAdHelper(new InterstitialAdUnit(id), {
    network,
    requestOptions: () => ({ isNonPersonalised: true }),
    blockBack: () => blockBack(),
  });

function controllerWith(unitIds: string[]): InterstitialAdController {
  const controller = new InterstitialAdController({ stats: () => stats, now: () => clock });
  controller.units.push(...unitIds.map(helperFor));
  controller.setConfiguredInterstitialDelay(120_000);
  controller.attachUnits();
  return controller;
}

/** Completes the pending loads of the given units; returns their ads. */
function loadAll(): FakeInterstitialAd[] {
  // Emptying the list first means a later check of `network.loads` sees only the requests made
  // since.
  const pending = network.loads.splice(0);
  return pending.map((load) => load.succeed());
}

function shownAd(controller: InterstitialAdController): FakeInterstitialAd {
  // The helper keeps `ad` while it is on screen, although `loaded` is already false. Once the ad
  // closes the field is null, so this works only between an accepted offer and the dismissal.
  const ad = controller.lastShownUnit?.ad;
  if (!ad) throw new Error('no ad is showing');
  return ad as FakeInterstitialAd;
}

/** Offers a navigation; when an ad shows, closes it and lets the next ad load. */
function showAndClose(controller: InterstitialAdController): boolean {
  const { isTaken } = offer(controller);
  if (isTaken) {
    // The dismissal itself starts the unit's next load, so the `loadAll` after it has a request to
    // complete and the unit is ready for another offer.
    shownAd(controller).dismiss();
    loadAll();
  }
  return isTaken;
}

function offer(controller: InterstitialAdController, screen = adScreen) {
  const proceed = vi.fn();
  return { isTaken: controller.interceptNavigation(screen, proceed), proceed };
}

beforeEach(() => {
  network = createFakeAdNetwork();
  blockBack = () => () => undefined;
  stats = new FakeStats();
  clock = START;
  lines = [];
  setLogSinks({ print: (m) => lines.push(m) });
});

afterEach(resetLogSinks);

describe('InterstitialAdController', () => {
  it('takes the first offer with a ready unit and continues once, when the ad is dismissed', () => {
    const controller = controllerWith(['unit-a']);
    const [ad] = loadAll();
    const { isTaken, proceed } = offer(controller);
    expect(isTaken).toBe(true);
    expect(ad.showCount).toBe(1);
    expect(proceed).not.toHaveBeenCalled();
    ad.dismiss();
    ad.dismiss(); // a repeated callback must not run the navigation twice
    expect(proceed).toHaveBeenCalledOnce();
    expect(ad.isDisposed).toBe(true);
    // `loadAll` had emptied the list, so this single entry is the reload started by the first
    // dismissal.
    expect(network.loads.map((l) => l.unitId)).toEqual(['unit-a']); // reloaded once
  });

  it('continues once when the ad fails to show, and loads the next ad', () => {
    const controller = controllerWith(['unit-a']);
    const [ad] = loadAll();
    const { proceed } = offer(controller);
    // A failed show ends in the same `finish` as a dismissal. It clears the helper's `ad`, so the
    // dismissal that follows no longer matches and neither continues nor reloads again.
    ad.failToShow();
    ad.dismiss();
    expect(proceed).toHaveBeenCalledOnce();
    expect(network.loads).toHaveLength(1);
  });

  // The two sides of the limit: the controller declines while the elapsed time is less than the
  // delay, so 119,999 is refused and exactly 120,000 is accepted.
  it.each([
    [119_999, false],
    [120_000, true],
  ])('an offer %i ms after the last start may show again: %s', (elapsed, isShown) => {
    const controller = controllerWith(['unit-a']);
    loadAll();
    expect(showAndClose(controller)).toBe(true);
    clock = START + elapsed;
    expect(offer(controller).isTaken).toBe(isShown);
  });

  it('measures the interval from the start of the last ad, not from its closing', () => {
    const controller = controllerWith(['unit-a']);
    loadAll();
    offer(controller);
    clock = START + 100_000;
    shownAd(controller).dismiss();
    loadAll();
    // 120,000 ms after the start but only 20,000 ms after the closing; counting from the closing
    // would decline here.
    clock = START + 120_000;
    expect(offer(controller).isTaken).toBe(true);
  });

  // Only `true` enables the ads, so null counts as off. A missing "admob" entry counts as on,
  // which is why the switch has to be set to false explicitly.
  it.each([
    ['isEnabled is false', () => (stats.isEnabled = false)],
    ['isEnabled is unknown', () => (stats.isEnabled = null)],
    ['the "admob" switch is off', () => stats.networkSwitches.set('admob', false)],
  ])('declines every offer while %s, but idle units still load', (_case, arrange) => {
    arrange();
    const controller = controllerWith(['unit-a']);
    // The failed load leaves the unit idle. The next offer starts a load for an idle unit before
    // it asks whether ads are allowed, hence the new request despite the refusal.
    network.loads.splice(0)[0].fail();
    expect(offer(controller).isTaken).toBe(false);
    expect(network.loads.map((l) => l.unitId)).toEqual(['unit-a']);
    // With an ad now ready, the second refusal can come only from the statistics, not from a lack
    // of ads.
    loadAll();
    expect(offer(controller).isTaken).toBe(false);
  });

  it('shows while the "admob" switch is on', () => {
    stats.networkSwitches.set('admob', true);
    const controller = controllerWith(['unit-a']);
    loadAll();
    expect(offer(controller).isTaken).toBe(true);
  });

  it.each([
    ['has no placements', screenWith({ interstitials: [] })],
    ['lists another placement', screenWith({ interstitials: ['otherNetwork'] })],
  ])('never interrupts a screen that %s, and starts no load for it', (_case, screen) => {
    const controller = controllerWith(['unit-a']);
    // An idle unit would be reloaded by any offer that reaches the loop over the units, so an
    // empty list afterwards shows that the screen was turned away before it.
    network.loads.splice(0)[0].fail();
    expect(offer(controller, screen).isTaken).toBe(false);
    expect(network.loads).toEqual([]);
  });

  it('declines while no unit is ready, and asks a unit whose load failed to load again', () => {
    const controller = controllerWith(['unit-a']);
    network.loads.splice(0)[0].fail();
    expect(offer(controller).isTaken).toBe(false);
    expect(network.loads.map((l) => l.unitId)).toEqual(['unit-a']);
    expect(offer(controller).isTaken).toBe(false); // still loading: no second request
    expect(network.loads).toHaveLength(1);
  });

  it('alternates between two ready units', () => {
    const controller = controllerWith(['unit-a', 'unit-b']);
    loadAll();
    const shownUnits: string[] = [];
    // First round: nothing was shown yet, so unit-a wins. Second: unit-a is the last shown and
    // becomes the fallback, so unit-b wins. Third: unit-b is the last shown, so unit-a wins again.
    // The clock step just meets the interval each time.
    for (let i = 0; i < 3; i++) {
      showAndClose(controller);
      shownUnits.push(controller.lastShownUnit?.unitId ?? 'none');
      clock += 120_000;
    }
    expect(shownUnits).toEqual(['unit-a', 'unit-b', 'unit-a']);
  });

  it('shows the last shown unit again when no other is ready', () => {
    const controller = controllerWith(['unit-a', 'unit-b']);
    network.loads[0].succeed();
    network.loads[1].fail();
    network.loads.length = 0;
    // This offer takes unit-a before the loop reaches unit-b, so unit-b stays idle and is asked to
    // load only by the second offer.
    showAndClose(controller);
    clock += 120_000;
    // unit-b is asked to load again, but only unit-a is ready
    expect(offer(controller).isTaken).toBe(true);
    expect(controller.lastShownUnit?.unitId).toBe('unit-a');
    expect(network.loads.map((l) => l.unitId)).toEqual(['unit-b']);
  });

  it('reports each impression once and logs it', () => {
    const controller = controllerWith(['unit-a']);
    const [ad] = loadAll();
    offer(controller);
    ad.impression();
    expect(stats.reports).toEqual([['admob', 'i']]);
    expect(lines).toEqual(['Admob interstitial imp FakeInterstitial(unit-a) loaded: response-of-unit-a']);
  });

  it('drops a held continuation at the next offer', () => {
    const controller = controllerWith(['unit-a']);
    const [ad] = loadAll();
    const first = offer(controller);
    // The clock has not moved, so this offer is declined by the interval (0 < 120,000). The held
    // continuation is cleared before that check, so the dismissal below finds nothing to run.
    offer(controller, screenWith());
    ad.dismiss();
    expect(first.proceed).not.toHaveBeenCalled();
  });

  it('keeps an interval a ping reply set before the units were registered', () => {
    const controller = new InterstitialAdController({ stats: () => stats });
    // Setting the delay this way also marks it as coming from a reply, which makes the configured
    // value below a no-op; a later reply still replaces it.
    controller.setInterstitialDelay(60_000);
    controller.setConfiguredInterstitialDelay(120_000);
    expect(controller.delayMs).toBe(60_000);
    controller.setInterstitialDelay(30_000);
    expect(controller.delayMs).toBe(30_000);
  });

  it('blocks back presses while the ad is up', () => {
    const release = vi.fn();
    const hold = vi.fn(() => release);
    // Replaced before the offer, because the helper takes the hold just before it shows the ad and
    // releases it when the ad finishes.
    blockBack = hold;
    const controller = controllerWith(['unit-a']);
    const [ad] = loadAll();
    offer(controller);
    expect(hold).toHaveBeenCalledOnce();
    expect(release).not.toHaveBeenCalled();
    ad.dismiss();
    expect(release).toHaveBeenCalledOnce();
  });

  it('lets the navigation go on when the network throws, and declines when there is no statistics client', () => {
    const controller = controllerWith(['unit-a']);
    const [ad] = loadAll();
    // The helper catches this error and finishes the ad at once, so the continuation runs inside
    // the offer. The offer still returns true: the navigation was taken and has already gone on.
    ad.show = () => {
      throw new Error('bridge gone');
    };
    const { isTaken, proceed } = offer(controller);
    expect(isTaken).toBe(true);
    expect(proceed).toHaveBeenCalledOnce();
    expect(lines).toContain('bridge gone');

    // Built without `controllerWith` so that `stats` can return null. The unit is ready and no ad
    // was shown before, so the missing client is the only reason left to decline.
    const orphan = new InterstitialAdController({ stats: () => null, now: () => clock });
    orphan.units.push(helperFor('x'));
    orphan.attachUnits();
    loadAll();
    expect(offer(orphan).isTaken).toBe(false);
  });
});
