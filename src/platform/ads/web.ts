import './simulated-ads.css';
import { resolveSimulatedAdsMode } from './simulated-mode';
import { SIMULATED_INTERSTITIAL_LOADS_KEY, type AdError, type AdNetwork, type AdNetworkStatus, type SimulatedAdsMode } from './types';
import { SimulatedBanner } from './web-banner';
import { SimulatedInterstitial } from './web-interstitial';
import { tabStorage } from '../simulated-ui/tab-storage';

export interface WebAdNetworkOptions {
  readonly mode?: SimulatedAdsMode;
  readonly doc?: Document;
  /** How long a simulated load takes; a phone's test ads take about a second. */
  readonly loadDelayMs?: number;
  /** Where the network notes how each interstitial load ended, for whoever watches the "device". */
  readonly storage?: Storage | null;
}

function noteInterstitialLoad(storage: Storage | null | undefined, outcome: 'loaded' | 'failed'): void {
  if (!storage) return;
  try {
    const outcomes: unknown = JSON.parse(storage.getItem(SIMULATED_INTERSTITIAL_LOADS_KEY) ?? '[]');
    storage.setItem(SIMULATED_INTERSTITIAL_LOADS_KEY, JSON.stringify([...(Array.isArray(outcomes) ? outcomes : []), outcome]));
  } catch {
    // A full or blocked storage only loses the note.
  }
}

const NO_FILL: AdError = { code: 3, message: 'No fill: the simulated ad network was set to fail loads' };

const ADAPTERS: AdNetworkStatus['adapters'] = new Map([
  ['com.marrowspire.simulated.TestAdNetwork', { description: 'Ready (simulated test ads)' }],
]);

/** The browser's stand-in ad network, serving test ads only. */
export function createWebAdNetwork(options: WebAdNetworkOptions = {}): AdNetwork {
  const mode = options.mode ?? 'normal';
  const doc = options.doc ?? document;
  const loadDelayMs = options.loadDelayMs ?? 150;
  let nextResponse = 1;
  const responseId = () => `simulated-${nextResponse++}`;

  return {
    async initialize() {
      return { adapters: ADAPTERS };
    },

    loadInterstitial(request, callbacks) {
      const isLoadFailing = mode === 'fail-load' || mode === 'no-interstitials';
      setTimeout(() => {
        noteInterstitialLoad(options.storage, isLoadFailing ? 'failed' : 'loaded');
        if (isLoadFailing) {
          callbacks.onFailedToLoad(NO_FILL);
          return;
        }
        callbacks.onLoaded(new SimulatedInterstitial({ doc, request, responseId: responseId(), isShowFailing: mode === 'fail-show' }));
      }, loadDelayMs);
    },

    createBanner(request) {
      return new SimulatedBanner({ request, responseId: responseId(), isLoadFailing: mode === 'fail-load', loadDelayMs });
    },
  } satisfies AdNetwork;
}

/** The tab's stand-in network, honouring `?ads=` (kept for the tab). */
export function createTabAdNetwork(): AdNetwork {
  const storage = tabStorage();
  return createWebAdNetwork({ mode: resolveSimulatedAdsMode(window.location.search, storage), storage });
}
