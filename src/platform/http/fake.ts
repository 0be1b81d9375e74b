import { HttpReplyTooLargeError } from './body-limit';
import { withTimeout } from './http-timeout-error';
import type { HttpClient, HttpGetOptions, HttpReply } from './types';

export interface FakeHttpRequest {
  readonly url: string;
  readonly options: HttpGetOptions;
  /** Answers with `bodyText` (status 200 and a JSON content type unless given); a body over the request's limit rejects. */
  reply(bodyText: string, reply?: Partial<Omit<HttpReply, 'bodyText'>>): void;
  /** No reply: the request rejects with `error`. */
  fail(error: unknown): void;
  readonly isSettled: boolean;
}

/**
 * HTTP for unit tests: every GET waits until the test answers it. The
 * time-out option works as in the real clients, on the global timers, so
 * fake timers drive it.
 */
export function createFakeHttp(): HttpClient & {
  readonly requests: FakeHttpRequest[];
  /** The requests not yet answered, oldest first. */
  pending(): FakeHttpRequest[];
} {
  const requests: FakeHttpRequest[] = [];
  return {
    requests,
    pending: () => requests.filter((request) => !request.isSettled),
    get(url, options = {}) {
      let isSettled = false;
      const work = new Promise<HttpReply>((resolve, reject) => {
        requests.push({
          url,
          options,
          reply(bodyText, reply = {}) {
            isSettled = true;
            const { maxBodyBytes } = options;
            if (maxBodyBytes !== undefined && new TextEncoder().encode(bodyText).byteLength > maxBodyBytes) {
              reject(new HttpReplyTooLargeError(maxBodyBytes));
              return;
            }
            resolve({ status: 200, contentType: 'application/json', ...reply, bodyText });
          },
          fail(error) {
            isSettled = true;
            reject(error);
          },
          get isSettled() {
            return isSettled;
          },
        });
      });
      return withTimeout(work, options.timeoutMs, () => {
        isSettled = true;
      });
    },
  };
}
