/*
 * Turns one loaded ad request into an overlay dialog and reports what happens to it through the
 * registered callbacks. `show` either queues a failure or opens the overlay and queues the
 * impression; the close button leads to `dismiss`, which reports the end. The flags for used,
 * disposed and pending impression decide which of these paths may still run, and the timer set
 * lets `dispose` cancel whatever is queued.
 */
import type { AdError, AdRequest, FullScreenCallbacks, InterstitialAd } from './types';
import { element } from '../simulated-ui/dom';
import { openSystemLayer, type SystemLayer } from '../simulated-ui/system-layer';
import { markPersonalisation } from './web-personalisation';

export interface SimulatedInterstitialOptions {
  readonly doc: Document;
  readonly request: AdRequest;
  readonly responseId: string;
  readonly isShowFailing: boolean;
}

const SHOW_FAILURE: AdError = { code: 0, message: 'The simulated ad network was set to fail interstitial shows' };
const ALREADY_SHOWN: AdError = { code: 1, message: 'The ad has already been shown' };

/**
 * Shared by all instances in this module, so two overlays in one document get different heading
 * ids for `aria-labelledby`.
 */
let nextTitleId = 1;

/**
 * A loaded test interstitial: a full-screen overlay labelled "Test ad" with a
 * close button. One show per ad, as on a phone.
 */
export class SimulatedInterstitial implements InterstitialAd {
  readonly unitId: string;
  readonly description: string;
  readonly responseInfo: string;
  private callbacks: FullScreenCallbacks | null = null;
  private isUsed = false;
  private isDisposed = false;
  /**
   * True from a successful `show` until the impression is reported; the timer and an early close
   * both go through it, so the impression counts once.
   */
  private isImpressionPending = false;
  private overlay: SystemLayer | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly options: SimulatedInterstitialOptions) {
    this.unitId = options.request.unitId;
    this.description = `InterstitialAd(${this.unitId})`;
    this.responseInfo = `ResponseInfo(responseId: ${options.responseId}, adapter: TestAdNetwork)`;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.isDisposed) return;
    if (this.isUsed) {
      // The callbacks are looked up when the timer fires, so ones set after `show` but before that
      // turn still hear the result.
      this.later(() => this.callbacks?.onFailedToShow(ALREADY_SHOWN));
      return;
    }
    // Set before the failure check, so a failed show uses up the ad too: the first call reports
    // code 0, the next one code 1.
    this.isUsed = true;
    if (this.options.isShowFailing) {
      this.later(() => this.callbacks?.onFailedToShow(SHOW_FAILURE));
      return;
    }
    this.openOverlay();
    this.isImpressionPending = true;
    this.later(() => this.countImpression());
  }

  /**
   * Closes the overlay directly rather than through `dismiss`, so disposal reports neither an
   * impression nor a dismissal.
   */
  dispose(): void {
    this.isDisposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.closeOverlay();
  }

  /** Callbacks come later, on their own turn, as the phone's do. */
  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) run();
    }, 0);
    this.timers.add(timer);
  }

  private openOverlay(): void {
    const { doc } = this.options;
    const titleId = `simulated-interstitial-title-${nextTitleId++}`;
    const overlay = element(doc, 'div', 'simulated-interstitial');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-labelledby', titleId);
    const badge = element(doc, 'span', 'simulated-ad__badge', 'Test ad');
    const title = element(doc, 'h2', 'simulated-interstitial__title', 'Test interstitial');
    title.id = titleId;
    const kind = element(doc, 'p', 'simulated-interstitial__kind');
    markPersonalisation(overlay, kind, this.options.request, 'test ad');
    const close = element(doc, 'button', 'simulated-interstitial__close', '\u2715');
    close.type = 'button';
    close.setAttribute('aria-label', 'Close ad');
    close.addEventListener('click', () => this.dismiss());
    overlay.append(
      close,
      badge,
      title,
      kind,
      element(doc, 'p', 'simulated-interstitial__note', 'Simulated ad: nothing was requested from an ad server.'),
      element(doc, 'p', 'simulated-interstitial__note', this.unitId),
    );
    this.overlay = openSystemLayer(doc, overlay, close);
  }

  private countImpression(): void {
    if (!this.isImpressionPending) return;
    this.isImpressionPending = false;
    this.callbacks?.onImpression();
  }

  /**
   * With no overlay open this does nothing, so a second click cannot report a second dismissal.
   */
  private dismiss(): void {
    if (!this.overlay) return;
    // Clearing the overlay comes before the callbacks, so they already find the dialog closed.
    this.closeOverlay();
    // A quick close still comes after the ad was seen.
    this.countImpression();
    this.callbacks?.onDismissed();
  }

  private closeOverlay(): void {
    this.overlay?.close();
    this.overlay = null;
  }
}
