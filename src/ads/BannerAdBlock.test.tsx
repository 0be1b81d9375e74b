/*
 * Renders the banner block over a fake ad network and checks which banner it asks for, where the
 * banner is loaded, and when it is hidden or disposed; a last case tests the random pick alone.
 * Each test gets fresh ad services, and rendering hands those same services to the block through
 * context, so the fake network's list of banners shows what the block did. Units have to be
 * registered before rendering, because the block picks its unit when it mounts.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BannerAdUnit } from '@/config/model';
import type { FakeAdNetwork } from '@/platform/ads/fake';
import { AppServicesContext } from '@/shell/root/app-services-context';
import { testAppServices } from '@/test/app-services';
import { renderInApp } from '@/test/render-in-app';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { registerBanners, screenWith, testAdServices, type TestAdServices } from './ads-test-kit';
import { pickBanner } from './banner-ad';
import { BannerAdController } from './banner-ad-controller';
import { BannerAdHelper } from './banner-ad-helper';
import { BannerAdBlock } from './BannerAdBlock';

let ads: TestAdServices;
let network: FakeAdNetwork;
let lines: string[];

beforeEach(() => {
  ads = testAdServices();
  network = ads.network;
  lines = [];
  setLogSinks({ print: (m) => lines.push(m) });
});

// Undoes the `setLogSinks` call of `beforeEach`, so that nothing printed later lands in this
// test's `lines`.
afterEach(resetLogSinks);

function registerUnits(...ids: string[]): void {
  registerBanners(ads, ...ids);
}

/** Renders under a set of services holding this test's ads. */
function renderBlock(block: ReactNode) {
  // Built once, outside the wrapper, so a rerender passes the same services object; the block's
  // pick and its load effect both depend on the ads in it.
  const services = testAppServices({ ads });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>
  );
  return render(block, { wrapper });
}

describe('BannerAdBlock', () => {
  // The first two cases do register a unit, so the empty box can only come from the screen's
  // settings; in the third the screen allows a banner but there is nothing to pick.
  it.each([
    ['the screen shows no banner', screenWith({ showBanner: false }), ['unit-a']],
    ['the screen does not list the banner placement', screenWith({ banners: ['other'] }), ['unit-a']],
    ['no unit is registered', screenWith(), []],
  ])('is an empty 0x0 box and loads nothing when %s', (_case, screen, units) => {
    registerUnits(...units);
    const { container } = renderBlock(<BannerAdBlock screen={screen} />);
    expect(container.innerHTML).toBe('<div class="banner-ad-empty"></div>');
    expect(network.banners).toEqual([]);
  });

  it('loads one banner into its 320x50 slot when it mounts, not on every render, and disposes it when it unmounts', () => {
    registerUnits('unit-a');
    const screen = screenWith();
    const { container, rerender, unmount } = renderBlock(<BannerAdBlock screen={screen} />);
    // The same `screen` object goes in each time, because the pick is memoised on its identity;
    // another object would draw again.
    rerender(<BannerAdBlock screen={screen} />);
    rerender(<BannerAdBlock screen={screen} />);
    expect(network.banners).toHaveLength(1);
    const [banner] = network.banners;
    expect(banner.request.unitId).toBe('unit-a');
    expect(banner.request.size).toEqual({ width: 320, height: 50 });
    expect(banner.loadCount).toBe(1);
    expect(banner.container).toBe(container.querySelector('.banner-ad-block__slot'));
    unmount();
    expect(banner.isDisposed).toBe(true);
  });

  it('logs each impression', () => {
    registerUnits('unit-a');
    renderBlock(<BannerAdBlock screen={screenWith()} />);
    network.banners[0].impression();
    expect(lines).toEqual(['Admob banner imp FakeBanner(unit-a) loaded: null']);
  });

  it('tells the banner when its screen goes out of view and comes back', () => {
    registerUnits('unit-a');
    // Needs a real navigator: without a route scope the block counts itself as visible, so
    // `renderBlock` could not show a change.
    const { navigator } = renderInApp(<BannerAdBlock screen={screenWith()} />, {
      table: new Map([['/other', () => <p>other</p>]]),
      services: testAppServices({ ads }),
    });
    const [banner] = network.banners;
    expect(banner.isVisible).toBe(true);
    // `void` makes the callback return undefined, so `act` stays synchronous whatever `pushNamed`
    // returns.
    act(() => void navigator.pushNamed('/other'));
    expect(banner.isVisible).toBe(false);
    act(() => void navigator.pop());
    expect(banner.isVisible).toBe(true);
    expect(network.banners).toHaveLength(1);
  });
});

describe('pickBanner', () => {
  it('draws each unit uniformly among those the screen allows', () => {
    const controller = new BannerAdController();
    controller.units.push(...['a', 'b', 'c'].map((id) => new BannerAdHelper(new BannerAdUnit(id), network)));
    const screen = screenWith();
    // With three units each owns a third of the range from 0 to 1: 0.34 × 3 = 1.02 gives the
    // second, 0.67 × 3 = 2.01 the third, and 0.999999 must still give the last unit, not run past
    // the list.
    expect([0, 0.34, 0.67, 0.999999].map((r) => pickBanner(controller, screen, () => r)?.unitId)).toEqual(['a', 'b', 'c', 'c']);
  });
});
