/*
 * Joins the real loader and setter through the listeners, with a fake wallpaper service below and
 * mocked reactions above. A stored crop makes the loader emit its state, the listeners ask for a
 * location, and the answer goes to the setter, whose outcome comes back as a reaction. The tests
 * decide when the location dialog is answered, which lets them close the viewer while it is open.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from '@/config/model';
import { createFakeAssetReader } from '@/platform/asset-reader/fake';
import { createFakeTemporaryDirectory } from '@/platform/temp-directory/fake';
import { createFakeWallpaperService, type FakeReply } from '@/platform/wallpaper/fake';
import { WallpaperLoader } from './wallpaper-loader';
import type { WallpaperLocation } from './wallpaper-location';
import { WallpaperSetter } from './wallpaper-setter';
import { attachWallpaperListeners } from './wallpaper-listeners';

/**
 * `choice` is what the dialog will answer, and `replies` are the service's results in call order.
 */
function flow(choice: WallpaperLocation | undefined, replies: FakeReply[] = []) {
  const loader = new WallpaperLoader({ temporaryDirectory: createFakeTemporaryDirectory(), log: () => undefined });
  const service = createFakeWallpaperService(replies);
  const setter = new WallpaperSetter(
    (path, at) => service.setWallpaperFromFile(path, at),
    () => undefined,
  );
  // Assigned only when chooseLocation is called, so choose() works only after a crop has been
  // stored.
  let answer!: (location: WallpaperLocation | undefined) => void;
  const reactions = {
    chooseLocation: vi.fn(() => new Promise<WallpaperLocation | undefined>((resolve) => (answer = resolve))),
    showFailure: vi.fn(),
    showResult: vi.fn(),
  };
  const detach = attachWallpaperListeners(loader, setter, reactions);
  const choose = () => answer(choice);
  return { loader, setter, service, reactions, detach, choose };
}

describe('attachWallpaperListeners', () => {
  it('asks for the location once the crop is written, sets it, and shows the result', async () => {
    const { loader, service, reactions, choose } = flow('both');
    await loader.storeCrop(new Uint8Array([1]));
    expect(reactions.chooseLocation).toHaveBeenCalledTimes(1);
    choose();
    await vi.waitFor(() => expect(reactions.showResult).toHaveBeenCalledWith('Wallpaper set'));
    // "Both" is two service calls in a fixed order, location 1 and then 2, not one combined call.
    expect(service.calls.map((c) => c.wallpaperLocation)).toEqual([1, 2]);
    expect(service.calls[0].filePath).toBe('/cache/cropped_image.jpg');
    expect(reactions.showFailure).not.toHaveBeenCalled();
  });

  it('shows "There was an error." when "Both" fails on the home screen only', async () => {
    // The first reply, 0, fails the home screen and the second, 1, lets the other call succeed;
    // one failure out of two is enough to report an error.
    const { loader, reactions, choose } = flow('both', [0, 1]);
    await loader.storeCrop(new Uint8Array([1]));
    choose();
    await vi.waitFor(() => expect(reactions.showFailure).toHaveBeenCalledWith('There was an error.'));
    expect(reactions.showResult).not.toHaveBeenCalled();
  });

  // In the second row the loader and setter close before the answer arrives, so a valid location
  // must still be dropped.
  it.each([
    ['the dialog is dismissed', (f: ReturnType<typeof flow>) => f.choose(), undefined],
    [
      'the viewer closes while the dialog is open',
      (f: ReturnType<typeof flow>) => (f.loader.close(), f.setter.close(), f.choose()),
      'homeScreen' as const,
    ],
  ])('sets nothing and says nothing when %s', async (_, end, choice) => {
    const f = flow(choice);
    const states: unknown[] = [];
    // Watches the setter itself too, since a state that triggers no reaction would otherwise go
    // unnoticed.
    f.setter.subscribe((s) => states.push(s));
    await f.loader.storeCrop(new Uint8Array([1]));
    end(f);
    // Nothing is expected to happen, so there is no event to wait for; a timer runs after the
    // pending promise callbacks and gives a wrong call the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(f.service.calls).toEqual([]);
    expect(states).toEqual([]);
    expect(f.reactions.showResult).not.toHaveBeenCalled();
    expect(f.reactions.showFailure).not.toHaveBeenCalled();
  });

  it("shows the loader's failure text, and nothing once detached", async () => {
    const { loader, reactions, detach } = flow(undefined);
    const image = new AssetImage('downloaded_assets/g/missing.jpg');
    await loader.loadPicture(image, createFakeAssetReader({}));
    expect(reactions.showFailure).toHaveBeenCalledWith('An error has occurred while trying to set wallpaper.');
    detach();
    // Leaves the failure behind before loading again, so the second failure happens in a new run
    // of the flow. The count of one then shows that detaching worked.
    loader.backToPager();
    await loader.loadPicture(image, createFakeAssetReader({}));
    expect(reactions.showFailure).toHaveBeenCalledTimes(1);
  });
});
