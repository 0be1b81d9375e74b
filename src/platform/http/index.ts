import { Capacitor } from '@capacitor/core';
import type { HttpClient } from './types';

export type * from './types';
export { HttpTimeoutError } from './http-timeout-error';
export { HttpReplyTooLargeError } from './body-limit';

/** CapacitorHttp (no CORS), or the browser's fetch; each loads only where it runs. */
export async function createHttpClient(): Promise<HttpClient> {
  if (Capacitor.isNativePlatform()) return (await import('./native')).createNativeHttp();
  return (await import('./web')).createWebHttp();
}
