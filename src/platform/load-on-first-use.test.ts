/*
 * Checks that `loadOnFirstUse` shares one successful load between its callers and does not keep a
 * failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnFirstUse } from './load-on-first-use';

describe('loadOnFirstUse', () => {
  it('loads nothing until the first call, then once for every later call', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'service' }));
    const service = loadOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls are made before the load settles, so they must share the promise still in flight,
    // not just a finished result.
    const [first, second] = await Promise.all([service(), service()]);
    expect(first).toBe(second);
    expect(await service()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    // The first load rejects and the second resolves, so a remembered failure would make the
    // second call reject as well.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValueOnce('service');
    const service = loadOnFirstUse(load);
    await expect(service()).rejects.toThrow('chunk gone');
    await expect(service()).resolves.toBe('service');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
