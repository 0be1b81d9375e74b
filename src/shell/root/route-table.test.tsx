/*
 * Checks that the route table leaves out product entries and keeps the other screens in
 * configuration order.
 */
import { describe, expect, it } from 'vitest';
import { testConfig } from '@/test/render-in-app';
import { configWithProducts } from '@/test/shop-config';
import { buildRouteTable } from './route-table';

describe('buildRouteTable', () => {
  it('gives product entries no route: the routes are the app screens, in order', () => {
    const config = configWithProducts();
    const appRoutes = testConfig()
      .screens.filter((entry) => entry.kind !== 'product')
      .map((entry) => entry.screen.route);
    // Without a product entry in the configuration, the checks below would not test the exclusion.
    expect(config.screens.some((entry) => entry.kind === 'product')).toBe(true);
    // A Map iterates in insertion order, so this compares order as well.
    expect([...buildRouteTable(config).keys()]).toEqual(appRoutes);
    expect(buildRouteTable(config).has('/shopifyproduct')).toBe(false);
  });
});
