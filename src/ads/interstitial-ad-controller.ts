import type { ScreenConfig } from '@/config/model';
import type { NavigationInterceptor } from '@/shell/gate/permission-gate';
import { errorText, print } from '@/ui/log';
import type { InterstitialAdHelper } from './interstitial-ad-helper';
import type { StatsView } from './stats-view';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

export interface InterstitialControllerDeps {
  /** The run's statistics client. */
  readonly stats: () => StatsView | null;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

/**
 * Decides whether a gated navigation shows an interstitial first. When it
 * takes a navigation it holds the continuation and runs it once the ad is
 * dismissed or fails to show.
 */
export class InterstitialAdController implements NavigationInterceptor {
  readonly units: InterstitialAdHelper[] = [];
  delayMs: number | null = 0;
  pendingContinuation: (() => void) | null = null;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdHelper | null = null;
  /** A ping reply has set the interval; the configured one must not replace it. */
  private isDelayFromReply = false;
  private readonly now: () => number;

  constructor(private readonly deps: InterstitialControllerDeps) {
    this.now = deps.now ?? (() => Date.now());
  }

  /** A ping reply's interval; it stays until a later reply changes it. */
  setInterstitialDelay(delay: number | null): void {
    this.delayMs = delay;
    this.isDelayFromReply = true;
  }

  /**
   * The configuration's interval, set at registration. The first ping may
   * have answered before (the consent form can wait for the user); its value wins.
   */
  setConfiguredInterstitialDelay(delay: number): void {
    if (!this.isDelayFromReply) this.delayMs = delay;
  }

  attachUnits(): void {
    for (const unit of this.units) {
      unit.owner = this;
      unit.loadInterstitial();
    }
  }

  interceptNavigation(screen: ScreenConfig, proceed: () => void): boolean {
    try {
      return this.offer(screen, proceed);
    } catch (error) {
      // An ad must never cost the user a navigation.
      print(errorText(error));
      return false;
    }
  }

  onNavigation(_screen: ScreenConfig): void {
    // Nothing to do: the interval counts from the start of an ad, not from navigations.
  }

  handleDismissal(_unit: InterstitialAdHelper): void {
    const proceed = this.pendingContinuation;
    if (!proceed) return;
    this.pendingContinuation = null;
    proceed();
  }

  handleImpression(_unit: InterstitialAdHelper): void {
    const stats = this.deps.stats();
    if (!stats) return;
    stats.reportEvent('admob', 'i').catch((error: unknown) => print(errorText(error)));
  }

  private offer(screen: ScreenConfig, proceed: () => void): boolean {
    if (this.units.length === 0) return false;
    if (screen.interstitialPlacements.length === 0) return false;
    const candidates = screen.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT) ? [...this.units] : [];
    if (candidates.length === 0) return false;
    const now = Math.trunc(this.now());
    this.pendingContinuation = null;
    if (this.lastShownAtMs !== 0) {
      // No interval to measure against: show no ad rather than fail the navigation.
      if (this.delayMs === null) return false;
      if (now - this.lastShownAtMs < this.delayMs) return false;
    }
    let fallback: InterstitialAdHelper | null = null;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.loadInterstitial();
      if (!candidate.loaded) continue;
      if (!this.isAllowed()) continue;
      if (candidate !== this.lastShownUnit) {
        this.startShow(candidate, now, proceed);
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      this.startShow(fallback, now, proceed);
      return true;
    }
    return false;
  }

  private isAllowed(): boolean {
    const stats = this.deps.stats();
    if (!stats || stats.isEnabled !== true) return false;
    return stats.networkSwitches.get('admob') ?? true;
  }

  private startShow(unit: InterstitialAdHelper, now: number, proceed: () => void): void {
    this.pendingContinuation = proceed;
    this.lastShownAtMs = now;
    this.lastShownUnit = unit;
    unit.showInterstitial();
  }
}
