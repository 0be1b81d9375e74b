/*
 * Answers a tracking request from localStorage when an answer is kept there, and otherwise draws a
 * simulated system prompt and stores the choice. A request checks the profile first, then the
 * stored answer, and only then opens a prompt or joins the open one. The pending prompt is shared
 * by calls on one object, the stored answer by all objects using the same storage.
 */
import type { PlatformKind } from '@/platform/device-profile';
import { showSimulatedChoice } from '@/platform/simulated-choice/simulated-choice';
import { SIMULATED_TRACKING_STORAGE_KEY, type TrackingPrompt, type TrackingStatus } from './types';

export interface WebTrackingPromptOptions {
  readonly kind: PlatformKind;
  readonly win?: Window;
  readonly appName?: string;
}

type Answer = Extract<TrackingStatus, 'authorized' | 'denied'>;

function storageOf(win: Window): Storage | null {
  try {
    // Reading this property can itself throw where the browser blocks storage, so the access sits
    // inside the `try`.
    return win.localStorage;
  } catch {
    return null;
  }
}

function storedAnswer(storage: Storage | null): Answer | null {
  try {
    const text = storage?.getItem(SIMULATED_TRACKING_STORAGE_KEY);
    // Any other text counts as no answer, so the prompt is shown again.
    return text === 'authorized' || text === 'denied' ? text : null;
  } catch {
    return null;
  }
}

/** The browser's stand-in for the iOS tracking prompt; other profiles have none. */
export function createWebTrackingPrompt(options: WebTrackingPromptOptions): TrackingPrompt {
  const win = options.win ?? window;
  // `||` is needed for the title: an untitled page gives an empty string, which `??` would keep.
  const appName = options.appName ?? (win.document.title || 'This app');
  let open: Promise<Answer> | null = null;

  const ask = async (): Promise<Answer> => {
    const answer = await showSimulatedChoice<Answer>(win.document, {
      look: 'system',
      title: `Allow \u201c${appName}\u201d to track your activity across other companies\u2019 apps and websites?`,
      paragraphs: ['Your data will be used to deliver personalised ads to you.'],
      note: 'Simulated system prompt.',
      choices: [
        { label: 'Ask App Not to Track', value: 'denied' },
        { label: 'Allow', value: 'authorized' },
      ],
    });
    try {
      storageOf(win)?.setItem(SIMULATED_TRACKING_STORAGE_KEY, answer);
    } catch {
      // Storage blocked: the prompt asks again next time.
    }
    return answer;
  };

  return {
    async requestTrackingAuthorization() {
      if (options.kind !== 'ios') return 'restricted';
      const stored = storedAnswer(storageOf(win));
      if (stored) return stored;
      // Calls made while the prompt is up share one promise, so one answer settles them all.
      // `finally` clears it after a failure too, which lets a later call ask again.
      open ??= ask().finally(() => {
        open = null;
      });
      return open;
    },
  } satisfies TrackingPrompt;
}
