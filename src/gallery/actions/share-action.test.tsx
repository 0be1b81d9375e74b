/*
 * Runs the whole share action with a real navigator and fake platform services. The tests hold the
 * share sheet open by keeping its promise unresolved, look at the route stack meanwhile, then let
 * it finish. They check that the "Sharing" dialog goes away on success and on failure, and that
 * only a failure shows an error.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetImage, GalleryPicture } from '@/config/model';
import { createFakeAssetReader } from '@/platform/asset-reader/fake';
import { createFakeShareSheet } from '@/platform/share-sheet/fake';
import type { ShareSheet } from '@/platform/share-sheet/types';
import { createFakeTemporaryDirectory } from '@/platform/temp-directory/fake';
import { AppRoute } from '@/ui/navigator/app-route';
import { NavigatorController } from '@/ui/navigator/navigator-controller';
import { runShareAction } from './share-action';

const pictures = [0, 1, 2].map((n) => new GalleryPicture(new AssetImage(`downloaded_assets/g/file_${n}.jpg`), `Image (${n})`, '', ''));
/**
 * Each picture's content is its own index as a single byte, stored under the path the action will
 * read.
 */
const assets = Object.fromEntries(pictures.map((p, n) => [p.image.assetPath, new Uint8Array([n])]));

function setUp(shareSheet: ShareSheet = createFakeShareSheet(), reader = createFakeAssetReader(assets)) {
  // The stack starts with the viewer alone, so a route above it was pushed during the test.
  const navigator = new NavigatorController(new Map([['/viewer', () => null]]), '/viewer');
  const viewer = navigator.top;
  const showError = vi.fn();
  const deps = { assetReader: reader, temporaryDirectory: createFakeTemporaryDirectory(), shareSheet, showError, log: () => undefined };
  const share = (page: number) => runShareAction({ navigator, pictures, page, anchor: null }, deps);
  return { navigator, viewer, deps, showError, share };
}

describe('runShareAction', () => {
  it('shows "Sharing" until the sheet is done, and shares the picture nearest the pager position', async () => {
    let finishSheet!: () => void;
    const sheet = createFakeShareSheet();
    const slowSheet: ShareSheet = {
      wantsAnchor: false,
      // The inner fake records the share first; the promise returned then stays open until the
      // test calls finishSheet, as a sheet the user has not closed yet.
      shareFiles: (paths, anchor) => sheet.shareFiles(paths, anchor).then(() => new Promise<void>((resolve) => (finishSheet = resolve))),
    };
    const { navigator, viewer, share, showError } = setUp(slowSheet);
    // Page 1.6 rounds to index 2, hence file_2.jpg below.
    const done = share(1.6);
    // No await is needed before this check: the dialog is pushed before the action first waits.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top.kind).toBe('popup');
    expect(navigator.top.label).toBe('Sharing');
    await vi.waitFor(() => expect(sheet.shares).toEqual([{ filePaths: ['/cache/file_2.jpg'], anchor: null }]));
    finishSheet();
    await done;
    expect(navigator.routes).toEqual([viewer]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('closes its own dialog only, even when a route came on top of it', async () => {
    let finishSheet!: () => void;
    const { navigator, viewer, share } = setUp({
      wantsAnchor: false,
      shareFiles: () => new Promise<void>((resolve) => (finishSheet = resolve)),
    });
    const done = share(0);
    const sharing = navigator.top;
    const other = new AppRoute(() => null, { kind: 'popup' });
    void navigator.push(other);
    // The sheet opens only after the asset is read and written, so finishSheet is still unassigned
    // right after the press.
    await vi.waitFor(() => expect(finishSheet).toBeDefined());
    finishSheet();
    await done;
    // Popping the top route instead of closing by handle would remove the other popup and leave
    // "Sharing" up.
    expect(navigator.routes).toEqual([viewer, other]);
    expect(sharing.finished).toBe(true);
  });

  // The first row fails at the read, before the sheet is reached; the second fails at the sheet
  // itself. Both must end in the same text and a closed dialog.
  it.each([
    ['the asset is missing', createFakeShareSheet(), createFakeAssetReader({})],
    ['the share sheet fails', createFakeShareSheet({ failWith: new Error('no sheet') }), createFakeAssetReader(assets)],
  ])('closes the dialog and says "There was an error." when %s', async (_, sheet, reader) => {
    const { navigator, viewer, share, showError } = setUp(sheet, reader);
    await share(0);
    expect(navigator.routes).toEqual([viewer]);
    expect(showError).toHaveBeenCalledWith('There was an error.');
  });
});
