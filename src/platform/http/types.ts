/** What a one-shot GET gives back. The status is reported, never judged. */
export interface HttpReply {
  readonly status: number;
  /** The body decoded by the charset its content type names (UTF-8 when it names none). */
  readonly bodyText: string;
  /** The reply's Content-Type header, or "" when it has none. */
  readonly contentType: string;
}

export interface HttpGetOptions {
  /**
   * Give up when no whole reply has arrived after this many milliseconds; the
   * request then rejects with `HttpTimeoutError`. No limit when absent.
   */
  readonly timeoutMs?: number;
  /**
   * Reject with `HttpReplyTooLargeError` when the body is longer than this
   * many bytes. No limit when absent. The browser stops reading there; a
   * phone's native request has read the reply whole before the app sees it.
   */
  readonly maxBodyBytes?: number;
}

/**
 * One-shot HTTP requests: each GET stands alone (no body, no extra headers,
 * no cookies, no cache).
 *
 * - Phones: CapacitorHttp, which runs the request natively, so no CORS applies.
 *   A native request cannot be cancelled; on the time-out its late reply is
 *   dropped.
 * - Browser: fetch, cancelled through an AbortController on the time-out. The
 *   server must send CORS headers.
 *
 * Rejects when no reply came (offline, refused, timed out, blocked) or its
 * body was over the limit; any status, 5xx included, resolves.
 */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpReply>;
}
