import './simulated-choice.css';
import { openSystemLayer } from '@/platform/simulated-ui/system-layer';

export interface SimulatedChoice<T> {
  readonly label: string;
  readonly value: T;
}

export interface SimulatedChoiceOptions<T> {
  readonly title: string;
  readonly paragraphs: readonly string[];
  /** A small line saying that nothing real happens. */
  readonly note: string;
  readonly choices: readonly SimulatedChoice<T>[];
  /** `system` draws it as the phone's own alert; `form` as an app's consent form. */
  readonly look: 'system' | 'form';
}

let nextId = 1;

/**
 * Draws a modal prompt with one button per choice and resolves with the
 * chosen value. Only a button closes it, as on a phone: neither Escape nor a
 * tap beside it answers for the user.
 */
export function showSimulatedChoice<T>(doc: Document, options: SimulatedChoiceOptions<T>): Promise<T> {
  return new Promise((resolve) => {
    const titleId = `simulated-choice-title-${nextId++}`;
    const backdrop = doc.createElement('div');
    backdrop.className = `simulated-choice simulated-choice--${options.look}`;
    const sheet = doc.createElement('div');
    sheet.className = 'simulated-choice__sheet';
    sheet.setAttribute('role', options.look === 'system' ? 'alertdialog' : 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-labelledby', titleId);
    const title = doc.createElement('h2');
    title.className = 'simulated-choice__title';
    title.id = titleId;
    title.textContent = options.title;
    sheet.append(title);
    for (const text of options.paragraphs) {
      const paragraph = doc.createElement('p');
      paragraph.className = 'simulated-choice__text';
      paragraph.textContent = text;
      sheet.append(paragraph);
    }
    const note = doc.createElement('p');
    note.className = 'simulated-choice__note';
    note.textContent = options.note;
    const actions = doc.createElement('div');
    actions.className = 'simulated-choice__actions';
    for (const choice of options.choices) {
      const button = doc.createElement('button');
      button.type = 'button';
      button.className = 'simulated-choice__button';
      button.textContent = choice.label;
      button.addEventListener('click', () => {
        layer.close();
        resolve(choice.value);
      });
      actions.append(button);
    }
    sheet.append(note, actions);
    backdrop.append(sheet);
    const layer = openSystemLayer(doc, backdrop, actions.querySelector('button'));
  });
}
