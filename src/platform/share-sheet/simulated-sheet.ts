/*
 * Draws the simulated share sheet: one row per file with its name, size and download link, handed
 * as a list to the shared bottom sheet. The object URLs behind the links last until that sheet
 * closes.
 */
import './simulated-share.css';
import { sizeText } from './file-facts';
import { showBottomSheet } from '../simulated-ui/bottom-sheet';
import { element } from '../simulated-ui/dom';

export interface SheetFile {
  readonly name: string;
  readonly file: File;
}

/** Draws the stand-in share sheet naming each file; resolves when the user closes it. */
export async function showSimulatedShareSheet(doc: Document, files: readonly SheetFile[]): Promise<void> {
  const list = element(doc, 'ul', 'simulated-share__files');
  const addresses: string[] = [];
  for (const { name, file } of files) {
    const row = element(doc, 'li', 'simulated-share__file');
    const label = element(doc, 'span', 'simulated-share__name', name);
    const size = element(doc, 'span', 'simulated-share__size', sizeText(file.size));
    const download = element(doc, 'a', 'simulated-share__download', 'Download');
    const address = URL.createObjectURL(file);
    // An unrevoked object URL keeps its file in memory, so each is remembered for release.
    addresses.push(address);
    download.href = address;
    download.download = name;
    download.setAttribute('aria-label', `Download ${name}`);
    row.append(label, size, download);
    list.append(row);
  }
  // The await keeps the URLs valid until the sheet closes; returning the promise directly would
  // revoke them at once.
  try {
    await showBottomSheet(doc, {
      title: 'Share',
      note: 'Simulated share sheet: nothing leaves the device.',
      className: 'simulated-share',
      content: [list],
    });
  } finally {
    for (const address of addresses) URL.revokeObjectURL(address);
  }
}
