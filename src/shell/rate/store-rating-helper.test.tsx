/*
 * Opens the real rating dialog through the helper, with in-memory preferences and a fake store
 * rating, and checks what each way of closing it leaves behind: the outcome, the stored answer,
 * the store request and the calls to onLater. Each dialog test starts from one shared function
 * that returns once the message is on screen. The last suite needs no dialog and checks which
 * store id is chosen per platform.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformKind } from '@/platform/device-profile';
import { createMemoryPreferences } from '@/platform/preferences/fake';
import { createFakeStoreRating } from '@/platform/store-rating/fake';
import { renderInApp } from '@/test/render-in-app';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { MinimumDaysCondition, NotDeclinedCondition } from './rate-conditions';
import { preloadDialogs } from '@/ui/dialogs';
import { preloadRateDialog, StoreRatingHelper } from './store-rating-helper';

// The dialog's code comes now, before any test's clock runs (it loads apart from start-up).
await Promise.all([preloadDialogs(), preloadRateDialog()]);

const MESSAGE = 'Would you rate us?';

async function openDialog(options: { rating?: ReturnType<typeof createFakeStoreRating> } = {}) {
  const store = createMemoryPreferences();
  const rating = options.rating ?? createFakeStoreRating();
  // The clock stands at 1000 and the first threshold is 0 days, so the ask date is 1000 and
  // already reached. All conditions are met before an answer, and a later false can only come from
  // the stored refusal.
  const helper = new StoreRatingHelper(
    {
      preferencesPrefix: 'rateApp_',
      storeId: 'brindlework.marrowspire',
      secondStoreId: '',
      conditions: [new MinimumDaysCondition(0, 1), new NotDeclinedCondition()],
    },
    { preferences: store, storeRating: rating, now: () => 1_000, platformKind: () => 'android' },
  );
  await helper.start();
  const { navigator } = renderInApp(<p>page</p>);
  // A bare spy that records no event, so "later" changes no condition in these tests.
  const onLater = vi.fn();
  let outcome!: Promise<unknown>;
  act(() => {
    outcome = helper.showRateDialog(navigator, { message: MESSAGE, onLater });
  });
  // The dialog's content follows a frame after its frame.
  await screen.findByText(MESSAGE);
  // The outcome travels inside an object because an async function that returned the promise
  // itself would wait for it, and no test could press a button first.
  return { store, rating, helper, navigator, onLater, outcome };
}

const press = (name: string) => act(() => screen.getByRole('button', { name }).click());

afterEach(resetLogSinks);

describe('the rating dialog', () => {
  it('shows the message under its own title with its three answers', async () => {
    await openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Rate this app' });
    expect(dialog.textContent).toContain(MESSAGE);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  it('RATE never asks again and opens the store rating for the store id', async () => {
    const { helper, rating, store, onLater, outcome, navigator } = await openDialog();
    press('RATE');
    expect(await outcome).toBe('rate');
    // The answer changes the conditions in memory before the dialog closes, so this holds as soon
    // as the outcome is known.
    expect(helper.areAllConditionsMet()).toBe(false);
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe('true');
    expect(rating.requests).toEqual(['brindlework.marrowspire']);
    expect(onLater).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });

  it('NO THANKS never asks again and opens nothing', async () => {
    const { helper, rating, outcome } = await openDialog();
    press('NO THANKS');
    expect(await outcome).toBe('never');
    expect(helper.areAllConditionsMet()).toBe(false);
    expect(rating.requests).toEqual([]);
  });

  it('MAYBE LATER hands over to the callback once, even when tapped twice', async () => {
    const { onLater, outcome, rating } = await openDialog();
    // The button is looked up once and clicked twice within one act, so the second click can
    // arrive before the dialog is gone. The helper's isAnswered flag drops it; otherwise onLater
    // would run twice.
    const later = screen.getByRole('button', { name: 'MAYBE LATER' });
    act(() => {
      later.click();
      later.click();
    });
    expect(await outcome).toBe('later');
    expect(onLater).toHaveBeenCalledTimes(1);
    expect(rating.requests).toEqual([]);
  });

  it('closed by back without an answer counts as later', async () => {
    const { navigator, onLater, outcome } = await openDialog();
    // Back gives the dialog no choice, so the helper calls onLater itself and then reports
    // "dismissed".
    act(() => void navigator.handleBack());
    expect(await outcome).toBe('dismissed');
    expect(onLater).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('prints a failing store rating instead of throwing', async () => {
    const printed: string[] = [];
    setLogSinks({ print: (line) => printed.push(line) });
    const { outcome } = await openDialog({ rating: createFakeStoreRating({ failWith: new Error('no store') }) });
    press('RATE');
    await outcome;
    // The outcome does not wait for the store's request, so the printed failure may come after it
    // and is polled for.
    await vi.waitFor(() => expect(printed).toEqual(['Store rating failed: no store']));
  });
});

describe('storeIdForPlatform', () => {
  it.each<[PlatformKind, string, string]>([
    ['android', 'ios.id', 'play.id'],
    ['ios', 'ios.id', 'ios.id'],
    ['ios', '', 'play.id'],
  ])('on %s with second id %j is %j', (platform, secondStoreId, expected) => {
    // The id depends only on the configuration and the platform, so no start or condition is
    // needed. On Android the second id is ignored: with "ios.id" given, the result is still
    // "play.id".
    const helper = new StoreRatingHelper(
      { preferencesPrefix: '', storeId: 'play.id', secondStoreId, conditions: [] },
      { preferences: createMemoryPreferences(), storeRating: createFakeStoreRating(), now: () => 0, platformKind: () => platform },
    );
    expect(helper.storeIdForPlatform).toBe(expected);
  });
});
