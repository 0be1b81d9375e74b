/*
 * Checks when the rating prompt's coordinator opens its dialog, first against a hand-made
 * component and then against the real one. In the first suite a test settles the start and each
 * dialog itself, and after-frame callbacks wait in an array until it runs them, so every step
 * between a check and its dialog can be looked at alone. The second suite joins the real
 * conditions, in-memory preferences and a clock the test moves, and follows one dialog from the
 * first ask date to the next.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, RateDialogSettings } from '@/config/model';
import { createMemoryPreferences } from '@/platform/preferences/fake';
import { createFakeStoreRating } from '@/platform/store-rating/fake';
import { renderInApp, testConfig } from '@/test/render-in-app';
import { preloadDialogs } from '@/ui/dialogs';
import { AppRoute } from '@/ui/navigator/app-route';
import { NavigatorController } from '@/ui/navigator/navigator-controller';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { DAY_MS } from './rate-conditions';
import { RatePromptCoordinator, createAppRateHelper, type RateHelper } from './rate-prompt-coordinator';
import { preloadRateDialog, type RateDialogOutcome, type RateDialogRequest } from './store-rating-helper';
import { AlreadyInitialisedError, NotInitialisedError } from './write-once';

// The dialog's code comes now, before any test's clock runs (it loads apart from start-up).
await Promise.all([preloadDialogs(), preloadRateDialog()]);

const MESSAGE = 'If you enjoy this app, would you mind taking a moment to rate it?';

function configWith(enabled: boolean): AppConfig {
  const base = testConfig();
  // Both thresholds are one day, so the real component first asks a day after its first start and
  // again a day after "later".
  return new AppConfig({ ...base, rateDialog: new RateDialogSettings(enabled, 1, 1, 'app.id', MESSAGE) });
}

/** A rating component whose start and dialogs the test settles. */
function fakeHelper() {
  // A promise runs its executor at once, so finishStart is assigned before fakeHelper returns.
  let finishStart!: (error?: Error) => void;
  const started = new Promise<void>((resolve, reject) => {
    finishStart = (error) => (error ? reject(error) : resolve());
  });
  // Each entry is one dialog shown. Its promise stays pending until settle is called, and until
  // then the coordinator counts the dialog as open.
  const dialogs: { request: RateDialogRequest; settle: (outcome: RateDialogOutcome) => void }[] = [];
  // An object rather than a plain boolean: tests change isMet after taking it out of setUp, and
  // the helper must see the change.
  const state = { isMet: true };
  const helper = {
    start: () => started,
    areAllConditionsMet: () => state.isMet,
    showRateDialog: (_navigator: NavigatorController, request: RateDialogRequest) =>
      new Promise<RateDialogOutcome>((settle) => dialogs.push({ request, settle })),
    recordEvent: vi.fn(async () => undefined),
  } satisfies RateHelper;
  return { helper, state, dialogs, finishStart };
}

/**
 * Returns with init done but the start still pending; a test must call finishStart and await
 * settled before the coordinator can be ready.
 */
function setUp(enabled = true) {
  const fake = fakeHelper();
  const createHelper = vi.fn(() => fake.helper);
  const frames: (() => void)[] = [];
  const coordinator = new RatePromptCoordinator({ createHelper, afterFrame: (callback) => void frames.push(callback) });
  coordinator.init(configWith(enabled));
  const navigator = new NavigatorController(new Map([['/', () => null]]), '/');
  // splice empties the queue before the callbacks run, so one queued by a callback waits for the
  // next runFrames, as it would for a later frame.
  const runFrames = () => frames.splice(0).forEach((callback) => callback());
  return { ...fake, createHelper, coordinator, navigator, runFrames };
}

afterEach(resetLogSinks);

/**
 * A timer fires only after the pending promise callbacks have run, so chained then and finally
 * handlers are through when this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RatePromptCoordinator', () => {
  it('is written once: a second init and a check before init both fail', () => {
    const { coordinator } = setUp();
    expect(() => coordinator.init(configWith(true))).toThrow(AlreadyInitialisedError);
    // This one never had init, so the read of its settings throws before the navigator is looked
    // at.
    const fresh = new RatePromptCoordinator({ createHelper: vi.fn(), afterFrame: vi.fn() });
    expect(() => fresh.maybeShowRateDialog(new NavigatorController(new Map([['/', () => null]]), '/'))).toThrow(NotInitialisedError);
  });

  it('with the prompt switched off makes no rating component and never shows', () => {
    const { coordinator, createHelper, navigator } = setUp(false);
    // The settings are stored even when the prompt is off, which is why this check returns quietly
    // while rateHelper below throws.
    coordinator.maybeShowRateDialog(navigator);
    expect(createHelper).not.toHaveBeenCalled();
    expect(() => coordinator.rateHelper).toThrow(NotInitialisedError);
  });

  it('shows nothing before the start completes, then checks once more after the next frame', async () => {
    const { coordinator, navigator, dialogs, finishStart, runFrames } = setUp();
    // This early check only leaves its navigator behind; the completed start picks it up and
    // queues one check, which runFrames carries out.
    coordinator.maybeShowRateDialog(navigator);
    expect(dialogs).toHaveLength(0);
    expect(coordinator.ready).toBe(false);
    finishStart();
    await settled();
    expect(coordinator.ready).toBe(true);
    runFrames();
    expect(dialogs.map((d) => d.request.message)).toEqual([MESSAGE]);
  });

  it('stays silent for the run when the start fails, and says why', async () => {
    const printed: string[] = [];
    setLogSinks({ print: (line) => printed.push(line) });
    const { coordinator, navigator, dialogs, finishStart, runFrames } = setUp();
    finishStart(new Error('storage is gone'));
    await settled();
    expect(printed).toEqual(['Rate prompt could not start: storage is gone']);
    coordinator.maybeShowRateDialog(navigator);
    runFrames();
    expect(coordinator.ready).toBe(false);
    expect(dialogs).toHaveLength(0);
  });

  it('shows nothing while a condition is not met', async () => {
    const { coordinator, navigator, dialogs, finishStart, state } = setUp();
    finishStart();
    await settled();
    state.isMet = false;
    coordinator.maybeShowRateDialog(navigator);
    expect(dialogs).toHaveLength(0);
  });

  it('keeps one rating dialog at a time however many frames ask', async () => {
    const { coordinator, navigator, dialogs, finishStart } = setUp();
    finishStart();
    await settled();
    // The first call marks the dialog open before it returns, so the other four stop there. The
    // mark goes only after the dialog settles, and the sixth call then opens a second one.
    for (let i = 0; i < 5; i++) coordinator.maybeShowRateDialog(navigator);
    expect(dialogs).toHaveLength(1);
    dialogs[0].settle('later');
    await settled();
    coordinator.maybeShowRateDialog(navigator);
    expect(dialogs).toHaveLength(2);
  });

  it('waits for another open dialog to close before showing', async () => {
    const { coordinator, navigator, dialogs, finishStart, runFrames } = setUp();
    finishStart();
    await settled();
    const other = new AppRoute(() => null, { kind: 'popup' });
    // The other dialog is taken away below, so its result never comes.
    void navigator.push(other);
    // Both checks meet the same popup, and the second finds it already awaited. Once the popup is
    // removed, a new check is queued for the next frame.
    coordinator.maybeShowRateDialog(navigator);
    coordinator.maybeShowRateDialog(navigator);
    expect(dialogs).toHaveLength(0);
    navigator.removeRoute(other);
    await settled();
    runFrames();
    expect(dialogs).toHaveLength(1);
  });

  it('records laterButtonPressed through the dialog callback', async () => {
    const { coordinator, navigator, dialogs, finishStart, helper } = setUp();
    finishStart();
    await settled();
    coordinator.maybeShowRateDialog(navigator);
    dialogs[0].request.onLater();
    expect(helper.recordEvent).toHaveBeenCalledWith('laterButtonPressed');
  });
});

describe('the rate prompt with its real component', () => {
  // With day 0 as the start, the ask date is day 1. Closing by back on day 1 moves it to day 2, so
  // further frames on day 1 show nothing and the one on day 2 asks again.
  it('a dialog closed by back does not come back on the next frames, but after the second threshold', async () => {
    const clock = { now: Date.UTC(2025, 0, 10) };
    const store = createMemoryPreferences();
    const coordinator = new RatePromptCoordinator({
      createHelper: (settings) =>
        createAppRateHelper(settings, {
          preferences: store,
          storeRating: createFakeStoreRating(),
          now: () => clock.now,
          platformKind: () => 'android',
        }),
      afterFrame: (callback) => callback(),
    });
    coordinator.init(configWith(true));
    // The start reads and writes storage through several awaits. A frame before it ends would show
    // nothing for that reason, not because of the ask date.
    await vi.waitFor(() => expect(coordinator.ready).toBe(true));
    const { navigator } = renderInApp(<p>page</p>);
    const frame = () => act(() => coordinator.maybeShowRateDialog(navigator));

    frame();
    // Only the page's route: the ask date is still a day ahead.
    expect(navigator.routes).toHaveLength(1);
    clock.now += DAY_MS;
    frame();
    await screen.findByText(MESSAGE);
    expect(screen.getByRole('dialog').textContent).toContain(MESSAGE);
    frame();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    act(() => void navigator.handleBack());
    // The "later" event is recorded in a handler of the dialog's result, which has to run before
    // the next frames are checked.
    await act(settled);
    frame();
    frame();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.values.get('rateApp_minimumDate')).toBe(String(clock.now + DAY_MS));

    // The clock now equals the stored date exactly, which is enough because the condition compares
    // with >=.
    clock.now += DAY_MS;
    frame();
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
  });
});
