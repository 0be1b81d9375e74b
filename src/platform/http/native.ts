import { CapacitorHttp } from '@capacitor/core';
import { checkBodySize } from './body-limit';
import { withTimeout } from './http-timeout-error';
import type { HttpClient, HttpReply } from './types';

function headerValue(headers: Record<string, string> | undefined, name: string): string {
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === name) return value;
  }
  return '';
}

export function createNativeHttp(): HttpClient {
  return {
    get(url, options = {}) {
      const work = CapacitorHttp.get({
        url,
        responseType: 'text',
        // The plugin's own limits let the native side give up too; our timer
        // still decides, since a native request cannot be cancelled from here.
        ...(options.timeoutMs === undefined ? {} : { connectTimeout: options.timeoutMs, readTimeout: options.timeoutMs }),
      }).then((response): HttpReply => {
        const data: unknown = response.data;
        // The plugin parses JSON replies whatever the response type asked for;
        // turn them back into text so every platform hands over the body alike.
        const bodyText = typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data);
        // The native side has read the reply whole by now; the limit still keeps it from the app.
        checkBodySize(new TextEncoder().encode(bodyText).byteLength, options.maxBodyBytes);
        return { status: response.status, bodyText, contentType: headerValue(response.headers, 'content-type') };
      });
      return withTimeout(work, options.timeoutMs);
    },
  } satisfies HttpClient;
}
