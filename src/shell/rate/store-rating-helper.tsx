/**
 * The store-rating component: decides when to ask for a store rating, asks
 * with its own dialog, and remembers the answer in the local preferences.
 *
 * How it behaves:
 * - Every stored value lives under the configured prefix followed by the
 *   condition's own key (for this app "rateApp_minimumDate",
 *   "rateApp_launches", "rateApp_doNotOpenAgain").
 * - `start` runs once per launch: each condition, in order, reads its values
 *   into memory; the first start of an install writes the first ask date, and
 *   every start counts one launch. A failing read or write rejects the start.
 * - `areAllConditionsMet` reads memory only and asks the conditions in order,
 *   stopping at the first that is not met. Before the start it is false.
 * - The dialog shows the caller's message and three answers:
 *   - "RATE": never ask again, then open the store's rating flow;
 *   - "NO THANKS": never ask again;
 *   - "MAYBE LATER": the caller's callback, which records
 *     `laterButtonPressed` (the next ask waits the second threshold).
 *   Closing it without an answer (back, Escape, a tap outside) calls the same
 *   callback as "MAYBE LATER", so the dialog does not come straight back.
 * - Answers take effect in memory before the dialog closes; the writes to
 *   storage follow, and a failing write is printed, never thrown.
 * - The store id handed to the store is `storeId`, or on iOS the second id
 *   when one is given.
 */
import type { PlatformKind } from '@/platform/device-profile';
import type { PreferenceStore } from '@/platform/preferences';
import type { StoreRating } from '@/platform/store-rating';
import { showDialog } from '@/ui/dialogs';
import { lazyWithPreload } from '@/ui/lazy';
import { errorText, print } from '@/ui/log';
import type { NavigatorController } from '@/ui/navigator/navigator-controller';
import type { ConditionStore, RateCondition, RateEvent } from './rate-conditions';
import type { RateChoice } from './RateDialog';

const rateDialog = lazyWithPreload(() => import('./RateDialog'));

/** Fetches the rating dialog's view ahead of its first use. */
export const preloadRateDialog = rateDialog.preload;

export interface StoreRatingHelperConfig {
  readonly preferencesPrefix: string;
  /** The app's id in the store (its application id). */
  readonly storeId: string;
  /** The app's id in the App Store when it differs from `storeId`; "" when it does not. */
  readonly secondStoreId: string;
  readonly conditions: readonly RateCondition[];
}

export interface StoreRatingHelperDeps {
  readonly preferences: PreferenceStore;
  readonly storeRating: StoreRating;
  readonly now: () => number;
  readonly platformKind: () => PlatformKind;
}

export interface RateDialogRequest {
  readonly message: string;
  /** "MAYBE LATER", or the dialog closed without an answer. */
  readonly onLater: () => void;
}

/** How the dialog ended: an answer, or closed without one. */
export type RateDialogOutcome = RateChoice | 'dismissed';

function prefixedStore(store: PreferenceStore, prefix: string): ConditionStore {
  return {
    getInt: (key) => store.getInt(prefix + key),
    setInt: (key, value) => store.setInt(prefix + key, value),
    getBool: (key) => store.getBool(prefix + key),
    setBool: (key, value) => store.setBool(prefix + key, value),
  };
}

export class StoreRatingHelper {
  private isStarted = false;

  constructor(
    readonly config: StoreRatingHelperConfig,
    private readonly deps: StoreRatingHelperDeps,
  ) {}

  /** The id the store is asked to rate on this platform. */
  get storeIdForPlatform(): string {
    const { storeId, secondStoreId } = this.config;
    return this.deps.platformKind() === 'ios' && secondStoreId !== '' ? secondStoreId : storeId;
  }

  async start(): Promise<void> {
    const store = prefixedStore(this.deps.preferences, this.config.preferencesPrefix);
    const now = this.deps.now();
    for (const condition of this.config.conditions) await condition.start(store, now);
    this.isStarted = true;
  }

  areAllConditionsMet(): boolean {
    if (!this.isStarted) return false;
    const now = this.deps.now();
    return this.config.conditions.every((condition) => condition.isMet(now));
  }

  /** Memory changes at once; the promise is the write to storage. */
  async recordEvent(event: RateEvent): Promise<void> {
    const now = this.deps.now();
    await Promise.all(this.config.conditions.map((condition) => condition.onEvent(event, now)));
  }

  /** Shows the rating dialog; settles once the answer has been taken. */
  showRateDialog(navigator: NavigatorController, request: RateDialogRequest): Promise<RateDialogOutcome> {
    let isAnswered = false;
    const handle = showDialog<RateChoice>(navigator, (close) => (
      <rateDialog.Component
        message={request.message}
        onChoice={(choice) => {
          // A second tap while the dialog closes must not answer twice.
          if (isAnswered) return;
          isAnswered = true;
          this.answer(choice, request);
          close(choice);
        }}
      />
    ));
    return handle.result.then((choice) => {
      if (choice !== undefined) return choice;
      request.onLater();
      return 'dismissed';
    });
  }

  private answer(choice: RateChoice, request: RateDialogRequest): void {
    switch (choice) {
      case 'rate':
        this.persist(this.recordEvent('rateButtonPressed'));
        this.openStoreRating();
        return;
      case 'never':
        this.persist(this.recordEvent('noButtonPressed'));
        return;
      case 'later':
        request.onLater();
        return;
    }
  }

  private openStoreRating(): void {
    const rating = this.deps.storeRating;
    if (!rating.canRequestReview) {
      print('Store rating is not available on this device');
      return;
    }
    rating.requestReview(this.storeIdForPlatform).catch((error: unknown) => {
      print(`Store rating failed: ${errorText(error)}`);
    });
  }

  /** Records a write that runs in the background; a failure is printed. */
  private persist(write: Promise<void>): void {
    write.catch((error: unknown) => print(`Could not store the rate prompt's state: ${errorText(error)}`));
  }
}
