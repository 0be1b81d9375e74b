import type { BannerAd, BannerRequest } from './types';
import { markPersonalisation } from './web-personalisation';

export interface SimulatedBannerOptions {
  readonly request: BannerRequest;
  readonly responseId: string;
  readonly isLoadFailing: boolean;
  readonly loadDelayMs: number;
}

/**
 * A test banner: once loaded it draws a "Test ad" box filling the element the
 * app reserved, saying which kind of ad was asked for, and counts one
 * impression. A failed load leaves that element empty, as a phone's banner
 * view stays empty.
 */
export class SimulatedBanner implements BannerAd {
  readonly unitId: string;
  readonly description: string;
  readonly responseInfo: string;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private view: HTMLElement | null = null;
  private isDisposed = false;

  constructor(private readonly options: SimulatedBannerOptions) {
    this.unitId = options.request.unitId;
    this.description = `BannerAd(${this.unitId}, ${options.request.size.width}x${options.request.size.height})`;
    this.responseInfo = `ResponseInfo(responseId: ${options.responseId}, adapter: TestAdNetwork)`;
  }

  load(container: HTMLElement): void {
    if (this.isDisposed || this.timer !== null || this.view) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.isDisposed || this.options.isLoadFailing) return;
      this.view = this.draw(container);
      this.options.request.onImpression(this);
    }, this.options.loadDelayMs);
  }

  setVisible(): void {
    // The page hides the box with its route; nothing to do for a DOM banner.
  }

  dispose(): void {
    this.isDisposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.view?.remove();
    this.view = null;
  }

  private draw(container: HTMLElement): HTMLElement {
    const doc = container.ownerDocument;
    const { width, height } = this.options.request.size;
    const view = doc.createElement('aside');
    view.className = 'simulated-banner';
    view.setAttribute('aria-label', 'Test ad');
    view.style.width = `${width}px`;
    view.style.height = `${height}px`;
    const badge = doc.createElement('span');
    badge.className = 'simulated-ad__badge';
    badge.textContent = 'Test ad';
    const text = doc.createElement('span');
    text.className = 'simulated-banner__text';
    markPersonalisation(view, text, this.options.request, `test banner ${width}x${height}`);
    view.append(badge, text);
    container.append(view);
    return view;
  }
}
