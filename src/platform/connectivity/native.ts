import { Network } from '@capacitor/network';
import { createFetchProbe } from './probe';
import type { Connectivity } from './types';

/**
 * A well-known address that answers 204 with no body; any answer at all
 * proves the link works. A build setting, so a build can point it elsewhere.
 */
const PROBE_URL: string = (import.meta.env.VITE_REACHABILITY_URL as string | undefined) || 'https://www.google.com/generate_204';

export function createNativeConnectivity(): Connectivity {
  return {
    subscribe(listener) {
      let isActive = true;
      const handle = Network.addListener('networkStatusChange', (status) => {
        if (isActive) listener(status.connectionType);
      });
      handle.catch((error: unknown) => console.warn('Connectivity listener could not be added', error));
      return () => {
        isActive = false;
        handle.then((h) => h.remove()).catch(() => undefined);
      };
    },
    isReachable: createFetchProbe({ url: PROBE_URL, mode: 'no-cors' }),
  } satisfies Connectivity;
}
