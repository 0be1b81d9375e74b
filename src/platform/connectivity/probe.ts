import { NetworkError, isFetchNetworkFailure } from './network-error';

export interface ProbeOptions {
  url: string;
  timeoutMs?: number;
  /** 'no-cors' for a cross-origin host: its opaque answer still proves the link. */
  mode?: RequestMode;
  fetchFn?: typeof fetch;
}

/** A reachability check by one uncached HEAD request. */
export function createFetchProbe({
  url,
  timeoutMs = 5000,
  mode = 'same-origin',
  fetchFn = (input, init) => fetch(input, init),
}: ProbeOptions): () => Promise<boolean> {
  return async () => {
    let response: Response;
    try {
      response = await fetchFn(url, {
        method: 'HEAD',
        cache: 'no-store',
        mode,
        credentials: 'omit',
        signal: AbortSignal.timeout(timeoutMs),
      });
    } catch (error) {
      if (isFetchNetworkFailure(error)) throw new NetworkError(`No answer from ${url}`, { cause: error });
      throw error;
    }
    return response.type === 'opaque' || response.ok;
  };
}
