/*
 * Checks that a failure while building the ad services ends in null rather than a rejection, with
 * the reason both printed and passed to the uncaught-error handler. The mocked module throws, and
 * arrays collect what the log and the handler receive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testPlatformServices } from '@/test/app-services';
import { testConfig } from '@/test/render-in-app';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { setUncaughtHandler } from '@/ui/uncaught';
import { loadAdServices } from './init-ads';

// As when the ads' chunk cannot be fetched: the code that builds their services fails.
vi.mock('./create-ad-services', () => ({
  createAdServices: () => {
    throw new Error('chunk gone');
  },
}));

// Both are set globally, so without this reset a later test would still write into this test's
// arrays.
afterEach(() => {
  resetLogSinks();
  setUncaughtHandler((error) => console.error(error));
});

describe('loadAdServices', () => {
  it('gives no ads when their code cannot load, printing and reporting why', async () => {
    const lines: string[] = [];
    const reported: unknown[] = [];
    setLogSinks({ print: (m) => lines.push(m) });
    setUncaughtHandler((error) => reported.push(error));
    const ads = await loadAdServices(testConfig(), {
      ...testPlatformServices(),
      blockBack: () => () => undefined,
      consentTestDeviceId: '0'.repeat(32),
    });
    expect(ads).toBeNull();
    expect(lines).toEqual(['The ads start-up stopped: chunk gone']);
    expect(reported).toEqual([new Error('chunk gone')]);
  });
});
