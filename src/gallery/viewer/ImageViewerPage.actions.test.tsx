/*
 * Opens the picture viewer in a test app with fake platform services and follows its wallpaper and
 * share buttons through success, going back and failure. Each test calls useServices before
 * openAt, because openAt renders with the services that call has stored. Outcomes are read from
 * the page, the navigator's routes, the shared snack bar and the calls the fakes have recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssetReader } from '@/platform/asset-reader/types';
import { createFakeShareSheet } from '@/platform/share-sheet/fake';
import { createFakeTemporaryDirectory } from '@/platform/temp-directory/fake';
import { snackBars } from '@/ui/snack-bars';
import { testAppServices } from '@/test/app-services';
import { appScreen, renderInApp, testConfig } from '@/test/render-in-app';
import { stubViewerEnvironment } from '@/test/viewer-environment';
import type { AppServices } from '@/shell/startup/app-services';
import { loadCropPage } from '@/gallery/actions/crop-page-loader';
import { preloadDialogs } from '@/ui/dialogs';
import { openViewer, preloadViewer } from './open-viewer';

// The lazily loaded views come now, before any test's clock runs: a test then waits only on
// its own steps, however long the code takes to load on a busy machine.
await Promise.all([preloadViewer(), loadCropPage(), preloadDialogs()]);

const gallery = appScreen('gallery');
const pictures = gallery.pictures.pictures;

/**
 * Set by useServices and read by openAt; a test that skipped the first would render with the
 * previous test's services, or none.
 */
let services: AppServices;

/** The viewer's picture-action services for this test: `reader` and fakes. */
function useServices(reader: AssetReader) {
  // The same objects go into the app and back to the test, so the test can inspect what the app
  // did with them.
  const fakes = {
    assetReader: reader,
    temporaryDirectory: createFakeTemporaryDirectory(),
    shareSheet: createFakeShareSheet(),
    wallpaperService: { canSetWallpaper: true, setWallpaperFromFile: vi.fn(async () => 1) },
  };
  services = testAppServices({ platform: fakes });
  return fakes;
}

const picture = new Uint8Array([0xff, 0xd8, 0xff]);
/**
 * Wrapped in a mock so that a test can check which asset path was asked for.
 */
const readerOf = (read: AssetReader['read']): AssetReader => ({ read: vi.fn(read) });

beforeEach(() => {
  stubViewerEnvironment();
  // jsdom has no object URLs and cannot decode.
  vi.stubGlobal(
    'URL',
    class extends URL {
      /**
       * Extending the real class keeps ordinary URL parsing working; only the two object-URL
       * functions are supplied.
       */
      static override createObjectURL = () => 'blob:picture';
      static override revokeObjectURL = () => undefined;
    },
  );
  // Never settles, so code that waits for a decoded picture neither goes on nor fails during a
  // test.
  HTMLImageElement.prototype.decode = () => new Promise(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The snack bar is shared between tests, and two of them wait for the same wallpaper message;
  // one left over would satisfy the second at once.
  snackBars.dismiss('closed');
});

async function openAt(index: number) {
  const view = renderInApp(<p>grid</p>, { services });
  act(() => openViewer(view.navigator, pictures, index, gallery));
  // The picture's title as a heading marks the viewer as shown; the tests press its buttons only
  // after this.
  await screen.findByRole('heading', { name: pictures[index].title });
  return view;
}

/**
 * A query gives null when nothing matches instead of throwing, so the same helper can prove that
 * the indicator is gone.
 */
const progress = () => screen.queryByRole('progressbar', { name: 'Preparing the wallpaper' });
const pager = () => document.querySelector<HTMLElement>('.image-viewer-pager-page')!;

describe("the viewer's wallpaper flow", () => {
  it('reads the shown picture under a progress indicator, then shows the crop page over the hidden pager', async () => {
    // Filled in when the viewer calls read. Holding the read open gives the test time to see the
    // progress indicator before the bytes arrive.
    let finishRead!: (bytes: Uint8Array) => void;
    const fakes = useServices(readerOf(() => new Promise((resolve) => (finishRead = resolve))));
    await openAt(3);
    act(() => screen.getByRole('button', { name: 'SET AS WALLPAPER' }).click());
    expect(fakes.assetReader.read).toHaveBeenCalledWith(pictures[3].image.assetPath);
    expect(progress()).not.toBeNull();

    await act(async () => finishRead(picture));
    const crop = await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    // Disabled until the cropper has shown the picture and reported its frame.
    expect(crop).toHaveProperty('disabled', true);
    expect(pager().dataset.isCovered).toBe('true');
    // The pager stays in the document under the crop page, so it has to be inert to keep focus and
    // clicks away from it.
    expect(pager().hasAttribute('inert')).toBe(true);
    expect(progress()).toBeNull();
    expect(screen.getByRole('heading', { name: pictures[3].title })).toBeTruthy();
  });

  it.each([
    ['its back button', () => screen.getByRole('button', { name: 'Back' }).click()],
    ['system back', (navigator: { handleBack(): unknown }) => void navigator.handleBack()],
  ])('leaves the crop page for the pager by %s, writing nothing, the viewer still open', async (_, goBack) => {
    const fakes = useServices(readerOf(async () => picture));
    const { navigator } = await openAt(2);
    act(() => screen.getByRole('button', { name: 'SET AS WALLPAPER' }).click());
    await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    act(() => goBack(navigator));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull());
    expect(pager().dataset.isCovered).toBe('false');
    // The two routes are the grid and the viewer: going back closed the crop page without also
    // closing the viewer.
    expect(navigator.routes).toHaveLength(2);
    expect(fakes.temporaryDirectory.writes).toEqual([]);
  });

  it('takes the progress indicator down and says why when the picture cannot be read', async () => {
    // The rejection is created only when read is called, so it does not exist before the viewer is
    // there to handle it.
    useServices(readerOf(async () => Promise.reject(new Error('The asset answered 404'))));
    await openAt(1);
    act(() => screen.getByRole('button', { name: 'SET AS WALLPAPER' }).click());
    await waitFor(() => expect(snackBars.state?.message).toBe('An error has occurred while trying to set wallpaper.'));
    // A failure, in the error colours.
    expect(snackBars.state?.background).toBe((gallery.theme ?? testConfig().theme).colorScheme.error.toCss());
    expect(progress()).toBeNull();
    expect(pager().dataset.isCovered).toBe('false');
  });

  it('goes back to the pager with its message when the crop page cannot show the picture', async () => {
    useServices(readerOf(async () => picture));
    await openAt(2);
    act(() => screen.getByRole('button', { name: 'SET AS WALLPAPER' }).click());
    await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    // The image's load error is sent by hand, after the read has succeeded: this failure comes
    // from showing the bytes, not from getting them.
    fireEvent.error(document.querySelector('.crop-page img')!);
    await waitFor(() => expect(snackBars.state?.message).toBe('An error has occurred while trying to set wallpaper.'));
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();
    expect(pager().dataset.isCovered).toBe('false');
  });
});

describe("the viewer's share button", () => {
  it('shares the shown picture\'s file under "Sharing", which then closes', async () => {
    const fakes = useServices(readerOf(async () => picture));
    // jsdom lays nothing out, so the pager stands at page 0 whatever it shows (the browser tests share other pages).
    const { navigator } = await openAt(0);
    act(() => screen.getByRole('button', { name: 'Share' }).click());
    // "Sharing" is a route of its own above the viewer, so the count goes from two to three and
    // returns to two when it closes.
    expect(navigator.top.label).toBe('Sharing');
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The shared file lies in the temporary directory under the last segment of the asset path, so
    // it keeps the picture's file name.
    const name = pictures[0].image.assetPath.split('/').at(-1);
    expect(fakes.shareSheet.shares).toEqual([{ filePaths: [`/cache/${name}`], anchor: null }]);
  });

  it('closes "Sharing" and says "There was an error." when the picture is missing', async () => {
    useServices(readerOf(async () => Promise.reject(new Error('The asset answered 404'))));
    const { navigator } = await openAt(1);
    act(() => screen.getByRole('button', { name: 'Share' }).click());
    await waitFor(() => expect(snackBars.state?.message).toBe('There was an error.'));
    // Back at two routes, "Sharing" is gone after the failure too, and the viewer is still open.
    expect(navigator.routes).toHaveLength(2);
  });
});
