import { Emitter } from '@/ui/emitter';
import { createFetchProbe } from './probe';
import type { ConnectionType, Connectivity } from './types';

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
  const changes = new Emitter<ConnectionType>();
  const report = () => changes.emit(browserConnectionType(win.navigator));
  win.addEventListener('online', report);
  win.addEventListener('offline', report);
  return {
    subscribe: (listener) => changes.subscribe(listener),
    // The app's own start page: small, and served by the same host as the pictures.
    isReachable: createFetchProbe({ url: new URL('/', win.location.href).href }),
  } satisfies Connectivity;
}
