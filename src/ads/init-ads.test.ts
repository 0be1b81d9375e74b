import { afterEach, describe, expect, it, vi } from 'vitest';
import { testConfig } from '@/test/render-in-app';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { initAds } from './init-ads';

vi.mock('./ads-start-wiring', () => ({
  startAds: vi.fn(async () => {
    throw new Error('device info unavailable');
  }),
}));

afterEach(resetLogSinks);

describe('initAds', () => {
  it('prints a failure of the start-up and passes it on, so start-up can report it and go on', async () => {
    const lines: string[] = [];
    setLogSinks({ print: (m) => lines.push(m) });
    await expect(initAds(testConfig())).rejects.toThrow('device info unavailable');
    expect(lines).toEqual(['The ads start-up stopped: device info unavailable']);
  });
});
