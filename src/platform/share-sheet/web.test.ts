/*
 * Exercises the browser share sheet down both of its paths, plus the file URL helper of the native
 * one. A small in-memory map stands in for the temporary directory, and globals are stubbed to
 * choose the path: a `navigator` with `share` and `canShare` leads to Web Share, without them the
 * simulated sheet is drawn in jsdom's page.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileUrlOf } from './native';
import { SIMULATED_SHARE_STORAGE_KEY, type SimulatedShareRecord } from './types';
import { createWebShareSheet } from './web';

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * Any path not listed here makes `readFile` reject, which the missing-file case relies on.
 */
const files: Record<string, Uint8Array> = { '/CACHE/a.jpg': bytes };
const readFile = async (path: string) => {
  const found = files[path];
  if (!found) throw new Error('File does not exist.');
  return found;
};

const sheet = () => document.querySelector<HTMLElement>('.simulated-share [role="dialog"]');
const recorded = (): SimulatedShareRecord[] => JSON.parse(sessionStorage.getItem(SIMULATED_SHARE_STORAGE_KEY) ?? '[]');

// Stubbed globals and sheets left in the page would otherwise carry over into the next case.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('web share sheet', () => {
  it('without Web Share shows a sheet naming the file with a download, records it, and resolves when closed', async () => {
    // jsdom has no object URLs.
    vi.stubGlobal(
      'URL',
      class extends URL {
        static override createObjectURL = () => 'blob:x';
        static override revokeObjectURL = () => undefined;
      },
    );
    let isDone = false;
    const share = createWebShareSheet({ readFile, wantsAnchor: false })
      .shareFiles(['/CACHE/a.jpg'], { x: 1, y: 2, width: 3, height: 4 })
      .then(() => {
        isDone = true;
      });
    // The sheet appears only after the file read and the hash, both asynchronous, so the test
    // polls for it.
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    expect(sheet()!.textContent).toContain('a.jpg');
    expect(sheet()!.textContent).toContain('7 bytes');
    expect(sheet()!.querySelector('a')!.getAttribute('download')).toBe('a.jpg');
    // Already recorded while the sheet is open; the 7 bytes and the image type come from the array
    // and the .jpg ending.
    expect(recorded()).toEqual([
      {
        files: [
          {
            name: 'a.jpg',
            path: '/CACHE/a.jpg',
            type: 'image/jpeg',
            byteLength: 7,
            sha256: createHash('sha256').update(bytes).digest('hex'),
          },
        ],
        anchor: { x: 1, y: 2, width: 3, height: 4 },
      },
    ]);
    // Checked before the click: the share must stay pending while the sheet is open.
    expect(isDone).toBe(false);
    [...document.querySelectorAll('button')].find((b) => b.textContent === 'Close')!.click();
    await share;
    expect(sheet()).toBeNull();
  });

  it('uses Web Share with the file where the browser can share files; a dismissed sheet is no failure', async () => {
    const share = vi.fn(async (_data: ShareData) => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    await createWebShareSheet({ readFile, wantsAnchor: false }).shareFiles(['/CACHE/a.jpg'], null);
    const [shared] = share.mock.calls[0][0].files!;
    expect(shared.name).toBe('a.jpg');
    expect(shared.type).toBe('image/jpeg');
    expect(new Uint8Array(await shared.arrayBuffer())).toEqual(bytes);
    expect(sheet()).toBeNull();
    expect(recorded()).toEqual([]);
  });

  it('rejects when the file cannot be read or Web Share fails for another reason', async () => {
    // The read fails before a share path is chosen, so no `navigator` stub is needed.
    await expect(createWebShareSheet({ readFile, wantsAnchor: false }).shareFiles(['/CACHE/missing.jpg'], null)).rejects.toThrow(
      'does not exist',
    );
    vi.stubGlobal('navigator', {
      ...navigator,
      // Also a `DOMException`, so the name, not the class, must tell it from a dismissal.
      share: async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      canShare: () => true,
    });
    await expect(createWebShareSheet({ readFile, wantsAnchor: false }).shareFiles(['/CACHE/a.jpg'], null)).rejects.toThrow('no');
  });
});

describe('fileUrlOf', () => {
  it.each([
    ['/data/user/0/app/cache/a.jpg', 'file:///data/user/0/app/cache/a.jpg'],
    ['/data/my app/cache/a.jpg', 'file:///data/my%20app/cache/a.jpg'],
    ['file:///x/a.jpg', 'file:///x/a.jpg'],
  ])('%s is shared as %s', (path, url) => {
    expect(fileUrlOf(path)).toBe(url);
  });
});
