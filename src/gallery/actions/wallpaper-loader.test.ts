/*
 * Follows the loader through the wallpaper flow by recording the states it emits: reading a
 * picture, storing a crop, returning to the pager and closing. Each run is compared with its full
 * list of states, so an extra or lost one fails the test too. The temporary directory is a fake
 * whose files and writes can be read back.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '@/config/model';
import { createFakeAssetReader } from '@/platform/asset-reader/fake';
import { NetworkError } from '@/platform/connectivity/network-error';
import { createFakeTemporaryDirectory } from '@/platform/temp-directory/fake';
import { WallpaperLoader } from './wallpaper-loader';
import {
  WallpaperBytesLoaded,
  WallpaperCropped,
  WallpaperIdle,
  WallpaperLoading,
  WallpaperMessage,
  type WallpaperLoaderState,
} from './wallpaper-loader-state';

const image = new AssetImage('downloaded_assets/photogallery_1/a.jpg');
const picture = new Uint8Array([0xff, 0xd8, 1]);

function loaderWith(directory = createFakeTemporaryDirectory()) {
  const loader = new WallpaperLoader({ temporaryDirectory: directory, log: () => undefined });
  const states: WallpaperLoaderState[] = [];
  // Records changes from here on; the state the loader starts in does not appear in the list.
  loader.subscribe((state) => states.push(state));
  return { loader, directory, states };
}

describe('WallpaperLoader', () => {
  it('loads the picture for the crop page', async () => {
    const { loader, states } = loaderWith();
    await loader.loadPicture(image, createFakeAssetReader({ [image.assetPath]: picture }));
    expect(states).toEqual([new WallpaperLoading(), new WallpaperBytesLoaded(picture)]);
  });

  // The error's type picks the message: a NetworkError gives the download text, anything else the
  // general one. In the second row failWith is undefined, so the failure comes from the reader
  // holding no assets.
  it.each([
    ['no answer from the network', new NetworkError('offline'), WallpaperMessage.downloadFailed],
    ['a missing asset', undefined, WallpaperMessage.failed],
    ['a failure that is no Error', 'broken', WallpaperMessage.failed],
  ])('ends a load that meets %s in its message, never in loading', async (_, failWith, message) => {
    const { loader, states } = loaderWith();
    await loader.loadPicture(image, createFakeAssetReader({}, { failWith }));
    expect(states).toEqual([new WallpaperLoading(), message]);
  });

  it('stores each crop in the one crop file, replacing the last', async () => {
    const { loader, directory, states } = loaderWith();
    // The progress state is shown by the caller before the crop is ready, because encoding takes
    // place before there are bytes to store.
    loader.showProgress();
    await loader.storeCrop(new Uint8Array([1]));
    loader.showProgress();
    // The crop may be handed over as a promise; the loader waits for it before writing.
    await loader.storeCrop(Promise.resolve(new Uint8Array([2, 2])));
    expect(states).toEqual([
      new WallpaperLoading(),
      new WallpaperCropped('/cache/cropped_image.jpg'),
      new WallpaperLoading(),
      new WallpaperCropped('/cache/cropped_image.jpg'),
    ]);
    expect([...directory.files.keys()]).toEqual(['/cache/cropped_image.jpg']);
    // The second crop differs in length as well as content, so leftovers of the first would show.
    expect([...directory.files.get('/cache/cropped_image.jpg')!]).toEqual([2, 2]);
  });

  // The crop is a function so that the rejected promise is created inside the test and handled at
  // once by storeCrop; built with the table, it could be reported as an unhandled rejection.
  it.each([
    ['the crop fails', createFakeTemporaryDirectory(), () => Promise.reject(new Error('encode failed'))],
    ['the file cannot be written', createFakeTemporaryDirectory({ failWith: new Error('disk full') }), () => new Uint8Array([1])],
  ])('takes the progress indicator down when %s', async (_, directory, crop) => {
    const { loader, states } = loaderWith(directory);
    loader.showProgress();
    await loader.storeCrop(crop());
    // A failure must replace the loading state, or the indicator would stay over the pager.
    expect(states).toEqual([new WallpaperLoading(), WallpaperMessage.failed]);
  });

  it('goes back to the pager from the crop page without writing a file', async () => {
    const { loader, directory, states } = loaderWith();
    await loader.loadPicture(image, createFakeAssetReader({ [image.assetPath]: picture }));
    loader.backToPager();
    expect(states.at(-1)).toEqual(new WallpaperIdle());
    expect(directory.writes).toEqual([]);
  });

  it('emits nothing once closed with the viewer', async () => {
    const { loader, states } = loaderWith();
    // Left unawaited so that close comes while the read is under way. Loading is emitted at once,
    // before the close; the bytes arrive after it and must not be announced.
    const load = loader.loadPicture(image, createFakeAssetReader({ [image.assetPath]: picture }));
    loader.close();
    await load;
    expect(states).toEqual([new WallpaperLoading()]);
  });
});
