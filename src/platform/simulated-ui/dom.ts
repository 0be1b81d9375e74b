import { openSystemLayer } from './system-layer';

/**
 * Small DOM helpers for the browser stand-ins of phone services (share sheet,
 * store sheet, test ads). They draw plain DOM, apart from the app's views.
 */
export function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Shows `backdrop` as the top system layer until its close button is pressed
 * or Escape is typed (the sheet owns Escape while open, as a phone's sheet owns
 * back); then removes it and calls `onClosed`.
 */
export function showSheetUntilClosed(doc: Document, backdrop: HTMLElement, close: HTMLButtonElement, onClosed: () => void): void {
  const finish = () => {
    doc.removeEventListener('keydown', onKey, true);
    layer.close();
    onClosed();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    finish();
  };
  close.addEventListener('click', finish);
  doc.addEventListener('keydown', onKey, true);
  const layer = openSystemLayer(doc, backdrop, close);
}
