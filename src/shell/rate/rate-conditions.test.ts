/*
 * Tests the rating conditions through the helper that owns them, over a memory store and a clock
 * moved by hand. A launch is a new helper with new condition objects on the same store, so
 * whatever carries over between launches must have been written to storage. Events are recorded on
 * a helper and checked both at once in memory and after another launch. The last group uses
 * stand-alone probes to check the order of asking and the handling of a failed start.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '@/platform/preferences/fake';
import { createFakeStoreRating } from '@/platform/store-rating/fake';
import { DAY_MS, MinimumDaysCondition, MinimumLaunchesCondition, NotDeclinedCondition, type RateCondition } from './rate-conditions';
import { StoreRatingHelper } from './store-rating-helper';

/**
 * A fixed moment, so the expected dates are exact and do not depend on when the tests run.
 */
const INSTALL = Date.UTC(2025, 0, 10, 12);

/** A helper of this app's shape over a memory store, with a clock the test moves. */
function setUp(options: { values?: Record<string, string>; conditions?: () => RateCondition[] } = {}) {
  const store = createMemoryPreferences(options.values);
  const clock = { now: INSTALL };
  // By default the wait is three days at first and one day after "later". The launch condition is
  // all zeros, so it is met from the first launch and does not affect the date tests.
  const makeConditions =
    options.conditions ?? (() => [new MinimumDaysCondition(3, 1), new MinimumLaunchesCondition(0, 0, 0), new NotDeclinedCondition()]);
  // Makes the conditions anew each time, so nothing held in memory can pass from one launch to the
  // next.
  const launch = async () => {
    const helper = new StoreRatingHelper(
      { preferencesPrefix: 'rateApp_', storeId: 'app.id', secondStoreId: '', conditions: makeConditions() },
      { preferences: store, storeRating: createFakeStoreRating(), now: () => clock.now, platformKind: () => 'android' },
    );
    await helper.start();
    return helper;
  };
  return { store, clock, launch };
}

describe('the date condition', () => {
  it.each([
    [0, false],
    [3 * DAY_MS - 1, false],
    [3 * DAY_MS, true],
    [10 * DAY_MS, true],
  ])('a fresh install %d ms later is met: %s', async (elapsed, expected) => {
    const { clock, launch, store } = setUp();
    const helper = await launch();
    // The stored value is the end of the wait, not the install time: noon on 10 January gives noon
    // on 13 January.
    expect(store.values.get('rateApp_minimumDate')).toBe(String(INSTALL + 3 * DAY_MS));
    clock.now += elapsed;
    // The bound is inclusive: one millisecond short of three days is not met, exactly three days
    // is.
    expect(helper.areAllConditionsMet()).toBe(expected);
  });

  it('keeps the first date across launches instead of starting the wait again', async () => {
    const { clock, launch } = setUp();
    await launch();
    clock.now += 2 * DAY_MS;
    const second = await launch();
    // Two days before the second launch and one after make three. Had the second launch restarted
    // the wait, only one day would have passed.
    clock.now += DAY_MS;
    expect(second.areAllConditionsMet()).toBe(true);
  });

  it('waits the second threshold from the moment "later" was recorded, in memory and after a restart', async () => {
    const { clock, launch, store } = setUp();
    const helper = await launch();
    clock.now += 5 * DAY_MS;
    const pressedAt = clock.now;
    // Left unawaited on purpose, so the next line sees whether the answer changes before the write
    // has finished.
    const write = helper.recordEvent('laterButtonPressed');
    expect(helper.areAllConditionsMet()).toBe(false);
    await write;
    // Pressed five days after the install, so the new date is day six, counted from the press and
    // not from the install.
    expect(store.values.get('rateApp_minimumDate')).toBe(String(pressedAt + DAY_MS));
    clock.now = pressedAt + DAY_MS - 1;
    expect((await launch()).areAllConditionsMet()).toBe(false);
    clock.now = pressedAt + DAY_MS;
    expect((await launch()).areAllConditionsMet()).toBe(true);
  });

  it('treats an unreadable stored date as a first start', async () => {
    const { launch, store } = setUp({ values: { rateApp_minimumDate: 'soon' } });
    await launch();
    // The text does not parse as a number, so the start writes a new date three days ahead, as on
    // a fresh install.
    expect(store.values.get('rateApp_minimumDate')).toBe(String(INSTALL + 3 * DAY_MS));
  });

  it.each([
    [-1, 1],
    [1, Number.NaN],
    [Number.POSITIVE_INFINITY, 1],
  ])('refuses the thresholds %s and %s', (first, second) => {
    // Negative, NaN and infinite values are refused in either position, before a date could be
    // computed from them.
    expect(() => new MinimumDaysCondition(first, second)).toThrow(RangeError);
  });
});

describe('the never-again condition', () => {
  it.each(['rateButtonPressed', 'noButtonPressed'] as const)('%s ends the asking for good', async (event) => {
    const { clock, launch, store } = setUp();
    const helper = await launch();
    // Moves past the first wait, so the date no longer stands in the way when the event is
    // recorded.
    clock.now += 3 * DAY_MS;
    const write = helper.recordEvent(event);
    expect(helper.areAllConditionsMet()).toBe(false);
    await write;
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe('true');
    clock.now += 365 * DAY_MS;
    // A year later and on a new helper the answer is still no, so the refusal comes from the
    // stored flag.
    expect((await launch()).areAllConditionsMet()).toBe(false);
  });

  it('"later" does not end it', async () => {
    const { clock, launch, store } = setUp();
    const helper = await launch();
    await helper.recordEvent('laterButtonPressed');
    expect(store.values.has('rateApp_doNotOpenAgain')).toBe(false);
    // Only one day after the install, earlier than the original three-day date. It is met because
    // "later" replaced that date with one a day after the press.
    clock.now += DAY_MS;
    expect(helper.areAllConditionsMet()).toBe(true);
  });
});

describe('the launch-count condition', () => {
  it('counts one launch per start', async () => {
    const { launch, store } = setUp();
    await launch();
    await launch();
    await launch();
    expect(store.values.get('rateApp_launches')).toBe('3');
  });

  // Launch numbers 1..6 of an install where "later" is pressed on none.
  it.each([
    [0, 0, 0, [true, true, true, true, true, true]],
    [3, 0, 0, [false, false, true, true, true, true]],
    [2, 0, 2, [false, true, false, true, false, true]],
  ])('min %d, remind %d, interval %d is met on launches %j', async (min, remind, interval, expected) => {
    // The launch condition is used alone, so neither dates nor earlier answers affect the result.
    // With a minimum of 2 and an interval of 2 it is met on launches 2, 4 and 6; with an interval
    // of 0 it stays met from the minimum on.
    const { launch } = setUp({ conditions: () => [new MinimumLaunchesCondition(min, remind, interval)] });
    const results: boolean[] = [];
    // Each launch is awaited before the next, since each reads the count that the one before it
    // stored.
    for (let i = 0; i < expected.length; i++) results.push((await launch()).areAllConditionsMet());
    expect(results).toEqual(expected);
  });

  it('after "later" waits remindLaunches further launches', async () => {
    const { launch } = setUp({ conditions: () => [new MinimumLaunchesCondition(3, 2, 0)] });
    await launch();
    await launch();
    const third = await launch();
    expect(third.areAllConditionsMet()).toBe(true);
    // Pressed on launch 3 with two further launches to wait: launch 4 is still refused and launch
    // 5 is met.
    await third.recordEvent('laterButtonPressed');
    expect(third.areAllConditionsMet()).toBe(false);
    expect((await launch()).areAllConditionsMet()).toBe(false);
    expect((await launch()).areAllConditionsMet()).toBe(true);
  });
});

describe('the conditions together', () => {
  it('are false before the start and asked in order, stopping at the first not met', async () => {
    const asked: string[] = [];
    // A condition with a fixed answer that notes when it is asked; its start and events do
    // nothing.
    const probe = (name: string, isMet: boolean): RateCondition => ({
      start: async () => undefined,
      isMet: () => {
        asked.push(name);
        return isMet;
      },
      onEvent: async () => undefined,
    });
    const conditions = [probe('a', true), probe('b', false), probe('c', true)];
    const helper = new StoreRatingHelper(
      { preferencesPrefix: 'p_', storeId: 'id', secondStoreId: '', conditions },
      { preferences: createMemoryPreferences(), storeRating: createFakeStoreRating(), now: () => 0, platformKind: () => 'android' },
    );
    expect(helper.areAllConditionsMet()).toBe(false);
    // Before the start the helper answers false by itself, without asking any condition.
    expect(asked).toEqual([]);
    await helper.start();
    expect(helper.areAllConditionsMet()).toBe(false);
    // The second probe is not met, so the third is left unasked although it would have agreed.
    expect(asked).toEqual(['a', 'b']);
  });

  it('a failing read rejects the start', async () => {
    const { launch, store } = setUp();
    // Replaced before the first launch, so the failure occurs while the conditions read their
    // stored values during the start.
    store.getInt = async () => {
      throw new Error('storage is gone');
    };
    await expect(launch()).rejects.toThrow('storage is gone');
  });
});
