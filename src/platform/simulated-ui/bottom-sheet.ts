import './bottom-sheet.css';
import { element, showSheetUntilClosed } from './dom';

let nextSheetId = 1;

/**
 * A stand-in sheet of the phone's: a titled, modal bottom sheet with the
 * given content, a note saying it is simulated, and a Close button.
 * Resolves when the user closes it.
 */
export function showBottomSheet(
  doc: Document,
  { title, note, className, content }: { title: string; note: string; className: string; content: readonly Node[] },
): Promise<void> {
  return new Promise((resolve) => {
    const titleId = `simulated-sheet-title-${nextSheetId++}`;
    const backdrop = element(doc, 'div', `simulated-sheet ${className}`);
    const panel = element(doc, 'div', 'simulated-sheet__panel');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-labelledby', titleId);
    const heading = element(doc, 'h2', 'simulated-sheet__title', title);
    heading.id = titleId;
    const close = element(doc, 'button', 'simulated-sheet__close', 'Close');
    close.type = 'button';
    panel.append(heading, ...content, element(doc, 'p', 'simulated-sheet__note', note), close);
    backdrop.append(panel);
    showSheetUntilClosed(doc, backdrop, close, resolve);
  });
}
