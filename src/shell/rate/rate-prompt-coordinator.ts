import type { AppConfig, RateDialogSettings } from '@/config/model';
import { errorText, print } from '@/ui/log';
import { fireAndForget } from '@/ui/uncaught';
import type { AppRoute } from '@/ui/navigator/app-route';
import type { NavigatorController } from '@/ui/navigator/navigator-controller';
import { MinimumDaysCondition, MinimumLaunchesCondition, NotDeclinedCondition, RATE_PREFERENCES_PREFIX } from './rate-conditions';
import { StoreRatingHelper, type RateDialogOutcome, type RateDialogRequest, type StoreRatingHelperDeps } from './store-rating-helper';
import { WriteOnce } from './write-once';

/** What the coordinator needs of the store-rating component. */
export interface RateHelper {
  start(): Promise<void>;
  areAllConditionsMet(): boolean;
  showRateDialog(navigator: NavigatorController, request: RateDialogRequest): Promise<RateDialogOutcome>;
  recordEvent(event: 'laterButtonPressed'): Promise<void>;
}

/** The store-rating component as this app configures it. */
export function createAppRateHelper(settings: RateDialogSettings, deps: StoreRatingHelperDeps): RateHelper {
  const config = {
    preferencesPrefix: RATE_PREFERENCES_PREFIX,
    storeId: settings.storeId,
    secondStoreId: '',
    conditions: [
      new MinimumDaysCondition(settings.firstThreshold, settings.secondThreshold),
      new MinimumLaunchesCondition(0, 0, 0),
      new NotDeclinedCondition(),
    ],
  };
  return new StoreRatingHelper(config, deps);
}

export interface RatePromptDeps {
  readonly createHelper: (settings: RateDialogSettings) => RateHelper;
  /** Runs a callback after the next frame. */
  readonly afterFrame: (callback: () => void) => void;
}

/**
 * Asks for a store rating when the rating component's conditions allow it.
 * Screens call `maybeShowRateDialog` after every frame, so the check reads
 * memory only, and at most one rating dialog is open at a time, never over
 * another dialog. A check skipped because the component was still starting,
 * or because another dialog was open, runs again after the next frame once
 * that has passed, so the prompt does not wait for the screen to redraw.
 */
export class RatePromptCoordinator {
  private readonly helperSlot = new WriteOnce<RateHelper>('RatePromptCoordinator.rateHelper');
  private readonly settingsSlot = new WriteOnce<RateDialogSettings>('RatePromptCoordinator.settings');
  private isReady = false;
  private isDialogOpen = false;
  private waitingNavigator: NavigatorController | null = null;
  private awaitedPopup: AppRoute | null = null;

  constructor(private readonly deps: RatePromptDeps) {}

  get rateHelper(): RateHelper {
    return this.helperSlot.value;
  }

  get settings(): RateDialogSettings {
    return this.settingsSlot.value;
  }

  /** True once the rating component has finished its start. */
  get ready(): boolean {
    return this.isReady;
  }

  /** Called once, by the root view's start. A second call throws. */
  init(config: AppConfig): void {
    this.settingsSlot.value = config.rateDialog;
    if (!this.settings.enabled) return;
    const helper = this.deps.createHelper(this.settings);
    this.helperSlot.value = helper;
    helper.start().then(
      () => {
        this.isReady = true;
        const navigator = this.waitingNavigator;
        this.waitingNavigator = null;
        if (navigator) this.deps.afterFrame(() => this.maybeShowRateDialog(navigator));
      },
      // The prompt stays silent for this run.
      (error: unknown) => print(`Rate prompt could not start: ${errorText(error)}`),
    );
  }

  /** Called after every frame of every screen; throws before `init`. */
  maybeShowRateDialog(navigator: NavigatorController): void {
    if (!this.settings.enabled) return;
    if (!this.isReady) {
      this.waitingNavigator = navigator;
      return;
    }
    if (this.isDialogOpen) return;
    if (navigator.top.kind === 'popup') {
      this.checkWhenClosed(navigator.top, navigator);
      return;
    }
    const helper = this.rateHelper;
    if (!helper.areAllConditionsMet()) return;
    this.isDialogOpen = true;
    const shown = helper
      .showRateDialog(navigator, {
        message: this.settings.message,
        onLater: () => {
          helper.recordEvent('laterButtonPressed').catch((error: unknown) => {
            print(`Could not store the rate prompt's state: ${errorText(error)}`);
          });
        },
      })
      .finally(() => {
        this.isDialogOpen = false;
      });
    fireAndForget(shown);
  }

  /** Never over another dialog: check again once that one has closed. */
  private checkWhenClosed(popup: AppRoute, navigator: NavigatorController): void {
    if (this.awaitedPopup === popup) return;
    this.awaitedPopup = popup;
    void popup.popped.then(() => {
      if (this.awaitedPopup === popup) this.awaitedPopup = null;
      this.deps.afterFrame(() => this.maybeShowRateDialog(navigator));
    });
  }
}
