/*
 * Drives `WallpaperSetter` against a fake platform service and compares the whole list of emitted
 * states, so a missing, extra or misplaced state fails a case. The replies handed to the fake
 * decide how a call ends.
 */
import { describe, expect, it } from 'vitest';
import { createFakeWallpaperService, type FakeReply } from '@/platform/wallpaper/fake';
import { WallpaperSetter } from './wallpaper-setter';
import { WallpaperSetterBusy, WallpaperSetterDone, WallpaperSetterFailed, type WallpaperSetterState } from './wallpaper-setter-state';

function setterWith(replies: FakeReply[] = []) {
  const service = createFakeWallpaperService(replies);
  const setter = new WallpaperSetter(
    (path, at) => service.setWallpaperFromFile(path, at),
    () => undefined,
  );
  const states: WallpaperSetterState[] = [];
  // Subscribing does not deliver the current idle state, so the expected lists start with busy.
  setter.subscribe((state) => states.push(state));
  return { setter, service, states };
}

describe('WallpaperSetter', () => {
  it('is busy, then done with the result text; the next location is busy again', async () => {
    const { setter, states } = setterWith();
    await setter.setWallpaper('/cache/cropped_image.jpg', 'homeScreen');
    await setter.setWallpaper('/cache/cropped_image.jpg', 'lockScreen');
    expect(states).toEqual([
      WallpaperSetterBusy.instance,
      new WallpaperSetterDone('Wallpaper set'),
      WallpaperSetterBusy.instance,
      new WallpaperSetterDone('Wallpaper set'),
    ]);
  });

  // An Error, a 0 and an undefined reply all end alike: busy, then one failed state, while the
  // awaited call itself still resolves.
  it.each<[string, FakeReply[]]>([
    ['a platform failure', [new Error('no plugin')]],
    ['a refusal', [0]],
    ['no reply value', [undefined]],
  ])('ends in failed with "There was an error." on %s', async (_, replies) => {
    const { setter, states } = setterWith(replies);
    await setter.setWallpaper('/cache/cropped_image.jpg', 'lockScreen');
    expect(states).toEqual([WallpaperSetterBusy.instance, new WallpaperSetterFailed()]);
    // Both sides above take their text from the shared constant; this literal is what pins the
    // wording.
    expect((states[1] as WallpaperSetterFailed).message).toBe('There was an error.');
  });

  it('does nothing without a location', async () => {
    const { setter, service, states } = setterWith();
    await setter.setWallpaper('/cache/cropped_image.jpg', undefined);
    // Not even busy: the return comes before the first emit.
    expect(states).toEqual([]);
    expect(service.calls).toEqual([]);
  });
});
