/*
 * Checks the mapping from orientation lists to requests as a pure function, then how the control
 * carries such a request out on a stub plugin. The stubs have just `lock` and `unlock`, which is
 * all the control calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { orientationRequestFor } from './lock-request';
import { createPluginOrientation } from './plugin-orientation';
import type { DeviceOrientation } from './types';

/**
 * Starts with landscapeRight, so a mapping that fell through to the first entry would give
 * landscape-secondary and not the expected unlock.
 */
const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientationRequestFor', () => {
  // Besides the exact matches, the rows pin a repeated entry, which counts once, and mixed sets,
  // where the first entry decides: portraitDown followed by both landscapes locks to
  // portrait-secondary.
  it.each<[DeviceOrientation[], ReturnType<typeof orientationRequestFor>]>([
    [ALL, { kind: 'unlock' }],
    [[], { kind: 'unlock' }],
    [['portraitUp', 'portraitDown'], { kind: 'lock', type: 'portrait' }],
    [['landscapeLeft', 'landscapeRight'], { kind: 'lock', type: 'landscape' }],
    [['portraitUp'], { kind: 'lock', type: 'portrait-primary' }],
    [['portraitDown'], { kind: 'lock', type: 'portrait-secondary' }],
    [['landscapeLeft'], { kind: 'lock', type: 'landscape-primary' }],
    [['landscapeRight'], { kind: 'lock', type: 'landscape-secondary' }],
    [['portraitUp', 'portraitUp'], { kind: 'lock', type: 'portrait-primary' }],
    [['landscapeRight', 'portraitUp'], { kind: 'lock', type: 'landscape-secondary' }],
    [['portraitDown', 'landscapeLeft', 'landscapeRight'], { kind: 'lock', type: 'portrait-secondary' }],
  ])('maps %j to %j', (orientations, expected) => {
    expect(orientationRequestFor(orientations)).toEqual(expected);
  });
});

describe('allowOrientations', () => {
  it('resolves and reports when the platform rejects the lock', async () => {
    const failure = new Error('NotSupportedError');
    // The lock rejects as a platform without orientation locks would; the control has to turn that
    // into a call of `onFailure` and still resolve.
    const plugin = { lock: vi.fn().mockRejectedValue(failure), unlock: vi.fn() };
    const onFailure = vi.fn();
    const control = createPluginOrientation(plugin, onFailure);

    await expect(control.allowOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    expect(onFailure).toHaveBeenCalledWith(failure);
  });

  it('unlocks for all four orientations', async () => {
    // `lock` is stubbed as well, so the test can show that the unlock replaces it and does not
    // come on top of it.
    const plugin = { lock: vi.fn(), unlock: vi.fn().mockResolvedValue(undefined) };
    await createPluginOrientation(plugin, vi.fn()).allowOrientations(ALL);
    expect(plugin.unlock).toHaveBeenCalledOnce();
    expect(plugin.lock).not.toHaveBeenCalled();
  });
});
