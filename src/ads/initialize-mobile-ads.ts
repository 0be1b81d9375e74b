import type { AdNetwork } from '@/platform/ads/types';
import { print } from '@/ui/log';

export const AD_INIT_TIMEOUT_MS = 3000;

const TIMED_OUT = Symbol('timed out');

/**
 * Starts the ad network, waiting at most 3 s. A late start goes on in the
 * background and nobody waits for it again; a failure or the time-out is
 * logged. Always true: the ads go on either way.
 */
export async function initializeMobileAds(network: AdNetwork, timeoutMs: number = AD_INIT_TIMEOUT_MS): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
  });
  const started = Promise.resolve().then(() => network.initialize());
  // The late answer of a timed-out start must not become an unhandled rejection.
  started.catch(() => undefined);
  try {
    const result = await Promise.race([started, timeout]);
    if (result === TIMED_OUT) {
      print(':::Admob initialize timeout:::');
    } else {
      for (const [name, status] of result.adapters) {
        print(':::Admob adapters:::');
        print(`${name}::${status.description}`);
      }
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
