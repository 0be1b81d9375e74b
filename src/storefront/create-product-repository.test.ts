/*
 * Checks that no repository can be had without a shop, and that the offline check combines the
 * connectivity service's last report with the browser's `onLine` flag.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionListener, ConnectionType } from '@/platform/connectivity/types';
import { createProductRepository, NO_SHOP_MESSAGE, offlineCheck } from './create-product-repository';

describe('createProductRepository', () => {
  it('fails without a shop, before loading the client', async () => {
    await expect(createProductRepository(null)).rejects.toThrow(NO_SHOP_MESSAGE);
  });
});

describe('offlineCheck', () => {
  it.each<[string, ConnectionType[], boolean, boolean]>([
    ['nothing reported, the browser online', [], true, false],
    ['nothing reported, the browser offline', [], false, true],
    ['the service reports none', ['wifi', 'none'], true, true],
    ['the service reports a link again', ['none', 'cellular'], true, false],
  ])('%s', (_name, reports, onLine, expected) => {
    let listener: ConnectionListener = () => undefined;
    const isOffline = offlineCheck({ subscribe: (l) => ((listener = l), () => undefined) }, { onLine });
    isOffline(); // the first check starts the watch
    // Reports sent before the first check would reach only the do-nothing listener. The last
    // report wins, so "none" followed by "cellular" counts as online.
    reports.forEach((type) => listener(type));
    expect(isOffline()).toBe(expected);
  });
});
