/*
 * Asks for consent in a simulated browser dialog and keeps the answer in localStorage. Both
 * methods read the stored answer afresh on each call, and a stored one ends `activate` without a
 * dialog. Otherwise `activate` shows the dialog, writes the answer and shares one pending promise
 * among its callers until it settles.
 */
import { showSimulatedChoice } from '@/platform/simulated-choice/simulated-choice';
import { SIMULATED_CONSENT_STORAGE_KEY, type ConsentForm } from './types';

export interface WebConsentFormOptions {
  readonly win?: Window;
  /** The app's name as the form shows it. */
  readonly appName?: string;
}

/**
 * Merely reading `localStorage` can throw when the browser blocks storage, so the property access
 * itself sits in the `try`.
 */
function storageOf(win: Window): Storage | null {
  try {
    return win.localStorage;
  } catch {
    return null;
  }
}

/**
 * Null means no usable answer: nothing stored, a text other than 'true' or 'false', or storage
 * that cannot be read.
 */
function storedAnswer(storage: Storage | null): boolean | null {
  try {
    const text = storage?.getItem(SIMULATED_CONSENT_STORAGE_KEY);
    return text === 'true' ? true : text === 'false' ? false : null;
  } catch {
    return null;
  }
}

/**
 * The browser's consent form: asked while no answer is stored, then
 * remembered. A second request while the form is up joins it.
 */
export function createWebConsentForm(options: WebConsentFormOptions = {}): ConsentForm {
  const win = options.win ?? window;
  const appName = options.appName ?? (win.document.title || 'This app');
  // The promise of the dialog now on screen, or null when there is none.
  let open: Promise<boolean> | null = null;

  const ask = async (): Promise<boolean> => {
    const answer = await showSimulatedChoice(win.document, {
      look: 'form',
      title: `${appName} asks for your consent to use your personal data`,
      paragraphs: [
        'Personalised advertising and content, advertising and content measurement, audience research and services development.',
        'You can change your mind later in the app.',
      ],
      note: 'Simulated consent form: the answer stays in this browser.',
      choices: [
        { label: 'Consent', value: true },
        { label: 'Do not consent', value: false },
      ],
    });
    try {
      storageOf(win)?.setItem(SIMULATED_CONSENT_STORAGE_KEY, String(answer));
    } catch {
      // Storage full or blocked: the form asks again next time.
    }
    return answer;
  };

  return {
    async getConsentStatus() {
      return storedAnswer(storageOf(win)) === null ? 'REQUIRED' : 'OBTAINED';
    },
    activate() {
      const stored = storedAnswer(storageOf(win));
      if (stored !== null) return Promise.resolve(stored);
      // The slot is cleared on failure as well, so a dialog that fails does not block later
      // requests. By then a successful answer is already written; if the write failed, the next
      // call finds nothing stored and asks again.
      open ??= ask().finally(() => {
        open = null;
      });
      return open;
    },
  } satisfies ConsentForm;
}
