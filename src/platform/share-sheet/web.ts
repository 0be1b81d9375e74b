/*
 * Shares files from the browser. Each path is read back into a `File`; where the browser can share
 * those files they go to Web Share, and otherwise a record goes to session storage and the
 * simulated sheet is shown. The promise settles once whichever sheet was used has ended.
 */
import { sha256Hex } from '@/platform/temp-directory/bytes';
import { baseName, mediaTypeOf } from './file-facts';
import { showSimulatedShareSheet } from './simulated-sheet';
import { SIMULATED_SHARE_STORAGE_KEY, type SharedFileRecord, type ShareAnchor, type ShareSheet, type SimulatedShareRecord } from './types';
import { tabStorage } from '../simulated-ui/tab-storage';

export interface WebShareDeps {
  /** Reads back a file the app wrote (the temporary directory). */
  readFile(path: string): Promise<Uint8Array>;
  /** The iOS profile anchors its sheet. */
  wantsAnchor: boolean;
  win?: Window;
}

function record(storage: Storage | null, entry: SimulatedShareRecord): void {
  if (!storage) return;
  try {
    const previous: unknown = JSON.parse(storage.getItem(SIMULATED_SHARE_STORAGE_KEY) ?? '[]');
    // A stored value that is JSON but no list is replaced by a fresh one; text that does not parse
    // throws, and the entry is skipped.
    const list = Array.isArray(previous) ? previous : [];
    storage.setItem(SIMULATED_SHARE_STORAGE_KEY, JSON.stringify([...list, entry]));
  } catch {
    // Storage full or blocked: the sheet itself still shows.
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export function createWebShareSheet({ readFile, wantsAnchor, win = window }: WebShareDeps): ShareSheet {
  return {
    wantsAnchor,
    async shareFiles(filePaths: readonly string[], anchor: ShareAnchor | null) {
      const loaded = await Promise.all(
        filePaths.map(async (path) => {
          const bytes = await readFile(path);
          const name = baseName(path);
          // `slice()` copies just these bytes into a buffer of their own; `bytes.buffer` could be
          // larger than the view.
          return { path, name, bytes, file: new File([bytes.slice().buffer], name, { type: mediaTypeOf(name) }) };
        }),
      );
      const files = loaded.map((entry) => entry.file);
      const nav = win.navigator;
      if (typeof nav.share === 'function' && nav.canShare?.({ files })) {
        try {
          await nav.share({ files });
        } catch (error) {
          // The user closed the sheet: a normal end, as on the phones.
          if (!isAbort(error)) throw error;
        }
        return;
      }
      const records: SharedFileRecord[] = await Promise.all(
        loaded.map(async ({ path, name, bytes, file }) => ({
          name,
          path,
          type: file.type,
          byteLength: bytes.byteLength,
          sha256: await sha256Hex(bytes),
        })),
      );
      // Written before the sheet opens, so the record can be read while it is still on screen.
      record(tabStorage(win), { files: records, anchor });
      await showSimulatedShareSheet(win.document, loaded);
    },
  } satisfies ShareSheet;
}
