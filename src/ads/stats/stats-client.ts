import type { StatsSettings } from '@/config/model';
import type { AppLifecycle, LifecycleEvent } from '@/platform/app-lifecycle';
import type { HttpClient } from '@/platform/http';
import { errorText, print } from '@/ui/log';
import { eventSignature } from './event-signature';
import { cappedLogLine } from './log-text';
import { NumberStream } from './number-stream';
import { applyPingReply } from './ping-reply';
import { statsAddress, withAppKeyMasked } from './stats-address';

export { randomInRange } from './random-in-range';

/** Where a ping reply's minimum interstitial interval goes (the interstitial controller). */
export interface StatsIntervalSink {
  setInterstitialDelay(delay: number | null): void;
}

export interface StatsClientDeps {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  /** Milliseconds since the epoch; fractions are dropped. */
  readonly now?: () => number;
}

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A request without a reply by then is given up, so the ping cycle goes on. */
export const REQUEST_TIMEOUT_MS = 30 * 1000;
/** A ping reply is a few keys; a longer one is a failed ping, read no further. */
export const MAX_REPLY_BYTES = 64 * 1024;
const REQUEST_OPTIONS = { timeoutMs: REQUEST_TIMEOUT_MS, maxBodyBytes: MAX_REPLY_BYTES } as const;

/**
 * The builder's statistics endpoint: a ping at start, on each return from the
 * background and 30 minutes after each ping while in the foreground, whose
 * reply can switch interstitials off, change their minimum interval and give a
 * splash delay; and a signed report of each interstitial impression.
 */
export class StatsClient {
  /** One drawn splash delay per ping reply that carries both bounds; nothing in the app reads it yet. */
  readonly splashDelays = new NumberStream();
  /** Per-network switches; the interstitial rule reads "admob" when present. Nothing fills it yet. */
  readonly networkSwitches = new Map<string, boolean>();

  private enabledByReply: boolean | null = true;
  private isFirstPingPending = true;
  private isResumedFromBackground = false;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  private isInForeground = true;
  private readonly http: HttpClient;
  private readonly now: () => number;
  private unsubscribeLifecycle: (() => void) | null = null;

  constructor(
    private readonly interstitialController: StatsIntervalSink,
    private readonly settings: StatsSettings,
    private readonly deps: StatsClientDeps,
  ) {
    this.http = deps.http;
    this.now = deps.now ?? Date.now;
  }

  /** Registers for the app's lifecycle and starts the first ping (not waited for). Once per run. */
  start(): void {
    if (this.unsubscribeLifecycle) throw new Error('The statistics client has already started');
    const { lifecycle } = this.deps;
    this.isInForeground = lifecycle.isActive();
    this.unsubscribeLifecycle = lifecycle.subscribe((event) => this.onAppLifecycleChanged(event));
    void this.ping();
  }

  /** The last "isEnabled" a ping reply gave; interstitials show only while it is true. */
  get isEnabled(): boolean | null {
    return this.enabledByReply;
  }

  get firstPingPending(): boolean {
    return this.isFirstPingPending;
  }

  get resumedFromBackground(): boolean {
    return this.isResumedFromBackground;
  }

  consumeFirstPingFlag(): number {
    if (!this.isFirstPingPending) return 0;
    this.isFirstPingPending = false;
    return 1;
  }

  consumeResumedFlag(): number {
    if (!this.isResumedFromBackground) return 0;
    this.isResumedFromBackground = false;
    return 1;
  }

  onAppLifecycleChanged(state: LifecycleEvent): void {
    if (state === 'paused') {
      this.isInForeground = false;
      this.isResumedFromBackground = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.isInForeground = true;
      void this.ping();
    }
  }

  /** Never rejects: every failure is logged, and the next ping is scheduled whatever happened. */
  async ping(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const address = this.address(PING_PATH, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', String(this.consumeFirstPingFlag())],
        ['f', String(this.consumeResumedFlag())],
        ['_cb', this.nowMsText()],
      ]);
      this.log(`Ping url -> ${address}`);
      const reply = await this.http.get(address, REQUEST_OPTIONS);
      const value: unknown = JSON.parse(reply.bodyText);
      this.log(JSON.stringify(value));
      applyPingReply(value, {
        setEnabled: (isEnabled) => {
          this.enabledByReply = isEnabled;
        },
        setInterstitialDelay: (delayMs) => this.interstitialController.setInterstitialDelay(delayMs),
        addSplashDelay: (delay) => this.splashDelays.add(delay),
      });
    } catch (error) {
      this.logFailure(error);
    }
    this.armPingTimer();
  }

  /** Sends one signed event report; never rejects (failures are logged). */
  async reportEvent(network: string, eventKind: string): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const t = this.nowMsText();
      const signature = await this.signEvent(`${this.settings.appKey}:${t}:${network}:${eventKind}`);
      const address = this.address(EVENT_PATH, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['n', network],
        ['e', eventKind],
        ['t', t],
        ['_s', signature],
      ]);
      this.log(`Report url -> ${address}`);
      await this.http.get(address, REQUEST_OPTIONS);
    } catch (error) {
      this.logFailure(error);
    }
  }

  signEvent(message: string): Promise<string> {
    return eventSignature(this.settings.appCode, message);
  }

  /** Stops listening and pinging; for tests, since the app keeps its client for the run. */
  dispose(): void {
    this.unsubscribeLifecycle?.();
    this.cancelPingTimer();
    this.splashDelays.close();
  }

  private armPingTimer(): void {
    this.cancelPingTimer();
    // A reply that lands while the app is in the background leaves the timer
    // off: the next return to the foreground pings anyway.
    if (!this.isInForeground) return;
    this.pingTimer = setTimeout(() => {
      this.pingTimer = null;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer === null) return;
    clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }

  private address(path: string, query: readonly (readonly [string, string])[]): string {
    return statsAddress(this.settings.baseUrl, path, query);
  }

  private nowMsText(): string {
    return String(Math.floor(this.now()));
  }

  private logFailure(error: unknown): void {
    try {
      this.log(errorText(error));
    } catch {
      // A failing log sink must not turn background work into an app failure.
    }
  }

  /** Every line goes out with the app key masked (it is a secret), and cut to a sane length. */
  private log(message: string): void {
    print(cappedLogLine(withAppKeyMasked(message, this.settings.appKey)));
  }
}
