import { Capacitor } from '@capacitor/core';
import { createNativeHttp } from './native';
import type { HttpClient } from './types';
import { createWebHttp } from './web';

export type * from './types';
export { HttpTimeoutError } from './http-timeout-error';
export { HttpReplyTooLargeError } from './body-limit';

export const http: HttpClient = Capacitor.isNativePlatform() ? createNativeHttp() : createWebHttp();
