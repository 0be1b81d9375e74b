import { createFetchProbe } from './probe';
import type { ConnectionListener, ConnectionType, Connectivity } from './types';

interface NetworkInformationLike {
  readonly type?: string;
}

/** The link type the browser tells, with "wifi" when it is online but says no more. */
export function browserConnectionType(nav: Pick<Navigator, 'onLine'> & { connection?: NetworkInformationLike }): ConnectionType {
  if (!nav.onLine) return 'none';
  switch (nav.connection?.type) {
    case 'cellular':
    case 'bluetooth':
      return 'cellular';
    case 'none':
      return 'none';
    default:
      return 'wifi';
  }
}

export function createWebConnectivity(win: Window = window): Connectivity {
  const listeners = new Set<ConnectionListener>();
  const report = () => {
    const type = browserConnectionType(win.navigator);
    for (const listener of [...listeners]) listener(type);
  };
  win.addEventListener('online', report);
  win.addEventListener('offline', report);
  return {
    subscribe(listener) {
      // A wrapper per subscription, so subscribing one function twice works.
      const entry: ConnectionListener = (type) => listener(type);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    // The app's own start page: small, and served by the same host as the pictures.
    isReachable: createFetchProbe({ url: new URL('/', win.location.href).href }),
  } satisfies Connectivity;
}
