/*
 * Checks that `initAds` both prints a start-up failure and rejects with the same error, using fake
 * services and a gate that merely records its interceptors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StatsSettings } from '@/config/model';
import { createFakeDeviceInfo } from '@/platform/device-info/fake';
import { testConfig } from '@/test/render-in-app';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { TEST_STATS, testAdServices } from './ads-test-kit';
import { initAds } from './init-ads';

afterEach(resetLogSinks);

describe('initAds', () => {
  it('prints a failure of the start-up and passes it on, so start-up can report it and go on', async () => {
    const lines: string[] = [];
    setLogSinks({ print: (m) => lines.push(m) });
    // Replaces the level read with one that rejects, so the error arises within the start-up
    // sequence and has to pass through the catch in `initAds`.
    const deviceInfo = { ...createFakeDeviceInfo(), getPlatformLevel: () => Promise.reject(new Error('device info unavailable')) };
    // Statistics off: the test hears only the start-up's own lines.
    const { baseUrl, appKey, appCode } = TEST_STATS;
    const ads = testAdServices({ stats: new StatsSettings(baseUrl, appKey, appCode, false) });
    await expect(initAds(testConfig(), { ads, deviceInfo, gate: { addInterceptor: vi.fn() } })).rejects.toThrow('device info unavailable');
    // The exact match also proves the failure is printed once.
    expect(lines).toEqual(['The ads start-up stopped: device info unavailable']);
    ads.statsClient.dispose();
  });
});
