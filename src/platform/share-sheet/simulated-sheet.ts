import './simulated-share.css';
import { sizeText } from './file-facts';
import { element, showSheetUntilClosed } from '../simulated-ui/dom';

export interface SheetFile {
  readonly name: string;
  readonly file: File;
}


let nextSheetId = 1;

/** Draws the stand-in share sheet naming each file; resolves when the user closes it. */
export function showSimulatedShareSheet(doc: Document, files: readonly SheetFile[]): Promise<void> {
  return new Promise((resolve) => {
    const titleId = `simulated-share-title-${nextSheetId++}`;
    const backdrop = element(doc, 'div', 'simulated-share');
    const sheet = element(doc, 'div', 'simulated-share__sheet');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-labelledby', titleId);
    const title = element(doc, 'h2', 'simulated-share__title', 'Share');
    title.id = titleId;
    const list = element(doc, 'ul', 'simulated-share__files');
    const addresses: string[] = [];
    for (const { name, file } of files) {
      const row = element(doc, 'li', 'simulated-share__file');
      const label = element(doc, 'span', 'simulated-share__name', name);
      const size = element(doc, 'span', 'simulated-share__size', sizeText(file.size));
      const download = element(doc, 'a', 'simulated-share__download', 'Download');
      const address = URL.createObjectURL(file);
      addresses.push(address);
      download.href = address;
      download.download = name;
      download.setAttribute('aria-label', `Download ${name}`);
      row.append(label, size, download);
      list.append(row);
    }
    const close = element(doc, 'button', 'simulated-share__close', 'Close');
    close.type = 'button';
    sheet.append(title, list, element(doc, 'p', 'simulated-share__note', 'Simulated share sheet: nothing leaves the device.'), close);
    backdrop.append(sheet);

    showSheetUntilClosed(doc, backdrop, close, () => {
      for (const address of addresses) URL.revokeObjectURL(address);
      resolve();
    });
  });
}
