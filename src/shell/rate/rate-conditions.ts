import type { PreferenceStore } from '@/platform/preferences';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** What this app's prompt puts before each condition's key in the preferences. */
export const RATE_PREFERENCES_PREFIX = 'rateApp_';

/** What the user did with the rating dialog, as the conditions record it. */
export type RateEvent = 'rateButtonPressed' | 'noButtonPressed' | 'laterButtonPressed';

/** The stored values a condition reads and writes, under the prompt's key prefix. */
export type ConditionStore = Pick<PreferenceStore, 'getInt' | 'setInt' | 'getBool' | 'setBool'>;

/**
 * One rule of the rating prompt. `start` loads the condition's stored values
 * into memory (writing first values where nothing is stored); after that
 * `isMet` reads memory only, since it runs after every frame. `onEvent`
 * changes memory before it returns, so the very next check already sees the
 * change, and its promise is the write to storage.
 */
export interface RateCondition {
  start(store: ConditionStore, now: number): Promise<void>;
  isMet(now: number): boolean;
  onEvent(event: RateEvent, now: number): Promise<void>;
}

function checkCount(name: string, value: number): number {
  if (!Number.isFinite(value) || value < 0) throw new RangeError(`${name} must be a finite number >= 0: ${value}`);
  return value;
}

function checkWhole(name: string, value: number): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${name} must be a whole number: ${value}`);
  return checkCount(name, value);
}

abstract class StoredCondition implements RateCondition {
  private storeSlot: ConditionStore | null = null;

  protected get store(): ConditionStore {
    if (!this.storeSlot) throw new Error('The rating condition has not been started');
    return this.storeSlot;
  }

  async start(store: ConditionStore, now: number): Promise<void> {
    this.storeSlot = store;
    await this.load(now);
  }

  protected abstract load(now: number): Promise<void>;
  abstract isMet(now: number): boolean;
  abstract onEvent(event: RateEvent, now: number): Promise<void>;
}

/**
 * Time since install: the first ask waits `firstThreshold` days after the
 * first start; "later" moves the ask `secondThreshold` days past that moment.
 * Stored as "minimumDate", the earliest ask in milliseconds since 1970.
 */
export class MinimumDaysCondition extends StoredCondition {
  static readonly KEY = 'minimumDate';
  private minimumDate: number | null = null;

  constructor(
    readonly firstThreshold: number,
    readonly secondThreshold: number,
  ) {
    super();
    checkCount('firstThreshold', firstThreshold);
    checkCount('secondThreshold', secondThreshold);
  }

  protected async load(now: number): Promise<void> {
    const stored = await this.store.getInt(MinimumDaysCondition.KEY);
    if (stored !== null) {
      this.minimumDate = stored;
      return;
    }
    // Nothing (or something unreadable) stored: this is the first start.
    await this.moveTo(now + this.firstThreshold * DAY_MS);
  }

  isMet(now: number): boolean {
    return this.minimumDate !== null && now >= this.minimumDate;
  }

  async onEvent(event: RateEvent, now: number): Promise<void> {
    if (event === 'laterButtonPressed') await this.moveTo(now + this.secondThreshold * DAY_MS);
  }

  private async moveTo(date: number): Promise<void> {
    this.minimumDate = Math.round(date);
    await this.store.setInt(MinimumDaysCondition.KEY, this.minimumDate);
  }
}

/**
 * Use since install, counted in launches (starts of the prompt).
 * - `minLaunches`: launches before the first ask, the current one included.
 * - `remindLaunches`: further launches before asking again after "later".
 * - `launchInterval`: past the threshold, ask only on every n-th launch
 *   (0 or 1: on every launch).
 * Stored as "launches": the count toward the threshold. "Later" sets it to
 * `minLaunches - remindLaunches` (possibly negative), so the threshold comes
 * back after `remindLaunches` launches with no second stored value.
 * With all three 0 the condition is always met.
 */
export class MinimumLaunchesCondition extends StoredCondition {
  static readonly KEY = 'launches';
  private launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
    readonly launchInterval: number,
  ) {
    super();
    checkWhole('minLaunches', minLaunches);
    checkWhole('remindLaunches', remindLaunches);
    checkWhole('launchInterval', launchInterval);
  }

  protected async load(): Promise<void> {
    this.launches = ((await this.store.getInt(MinimumLaunchesCondition.KEY)) ?? 0) + 1;
    await this.store.setInt(MinimumLaunchesCondition.KEY, this.launches);
  }

  isMet(): boolean {
    if (this.launches < this.minLaunches) return false;
    return this.launchInterval <= 1 || (this.launches - this.minLaunches) % this.launchInterval === 0;
  }

  async onEvent(event: RateEvent): Promise<void> {
    if (event !== 'laterButtonPressed') return;
    this.launches = this.minLaunches - this.remindLaunches;
    await this.store.setInt(MinimumLaunchesCondition.KEY, this.launches);
  }
}

/**
 * The user has not asked never to be asked again: "RATE" and "NO THANKS"
 * both end the asking for good. Stored as "doNotOpenAgain".
 */
export class NotDeclinedCondition extends StoredCondition {
  static readonly KEY = 'doNotOpenAgain';
  private doNotOpenAgain = false;

  protected async load(): Promise<void> {
    this.doNotOpenAgain = (await this.store.getBool(NotDeclinedCondition.KEY)) ?? false;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  async onEvent(event: RateEvent): Promise<void> {
    if (event === 'laterButtonPressed') return;
    this.doNotOpenAgain = true;
    await this.store.setBool(NotDeclinedCondition.KEY, true);
  }
}
