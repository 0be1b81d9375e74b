/*
 * Covers the dashboard in three layers: resolving tile links into tiles, the toolbar's fade as a
 * pure function of scroll, and a real tap on a rendered tile. The definition `dashboard` is shared
 * by the tests and keeps its tiles once resolved, so a test that needs a new resolution makes its
 * own definition.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DashboardTileLink } from '@/config/model';
import { appScreen, renderInApp, testConfig } from '@/test/render-in-app';
import { dashboardScreenFor } from '@/test/screens';
import { configWithProducts } from '@/test/shop-config';
import { DashboardScreen } from './DashboardScreen';
import { resolveTiles } from './resolve-tiles';
import { toolbarOpacity } from './use-toolbar-fade';

const config = testConfig();
const dashboard = appScreen('dashboard');

describe('resolveTiles', () => {
  it('resolves the eight gallery tiles once and keeps the same list for every later call', () => {
    const tiles = resolveTiles(dashboard, config);
    expect(tiles.map((t) => t.title)).toEqual(Array.from({ length: 8 }, (_, i) => `Gallery ${i + 1}`));
    // With no screens the first link would throw, so this passes only because the kept list is
    // returned before the configuration is read.
    expect(resolveTiles(dashboard, { ...config, screens: [] })).toBe(tiles);
  });

  it('shows no product of a shop configuration: products have no tile', () => {
    // A separate definition, because `dashboard` returns its kept tiles whatever configuration it
    // is given.
    const fresh = dashboardScreenFor({ tiles: dashboard.tiles });
    const withProducts = configWithProducts(config);
    expect(withProducts.screens.filter((e) => e.kind === 'product').map((e) => e.tileFor(dashboard.route))).toEqual([null, null]);
    expect(resolveTiles(fresh, withProducts)).toEqual(resolveTiles(dashboard, config));
  });

  it('fails loudly, naming the route, for a link to a screen that does not exist', () => {
    const broken = dashboardScreenFor({ tiles: [new DashboardTileLink('/photogallery_missing', dashboard.route)] });
    expect(() => resolveTiles(broken, config)).toThrow('/photogallery_missing');
  });
});

describe('toolbarOpacity', () => {
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [200, 0],
  ])('at a scroll of %i px is %d', (scroll, opacity) => {
    // At 28 px the result is (56 - 28) / 56 = 0.5; at 200 px the fraction is negative and is
    // clamped to 0.
    expect(toolbarOpacity(scroll)).toBe(opacity);
  });
});

describe('DashboardScreen', () => {
  it('opens a gallery from its tile through the gate', async () => {
    const gallery2 = config.screens[1].screen;
    const { navigator } = renderInApp(<DashboardScreen screen={dashboard} />, {
      table: new Map([[gallery2.route, () => <p>gallery two</p>]]),
    });
    act(() => screen.getByRole('button', { name: 'Gallery 2' }).click());
    // The gate awaits its permission check before it pushes the route, so the page has to be
    // waited for.
    expect(await screen.findByText('gallery two')).toBeTruthy();
    expect(navigator.top.name).toBe(gallery2.route);
  });
});
