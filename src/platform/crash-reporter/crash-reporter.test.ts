/*
 * Checks the browser and native crash reporters against mocked Sentry packages, so nothing is
 * sent. The main subject is order: in the browser the app runs first and the SDK starts after the
 * first frame, while on a phone the app waits for the SDK or a time-out. Further tests cover what
 * is reported before the SDK is ready, and how errors, hints and breadcrumbs are shaped. Mocks are
 * reset and idle callbacks stubbed before each test, so the SDK start can be awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as sentry from '@sentry/react';
import * as capacitorSentry from '@sentry/capacitor';
import { NATIVE_START_TIMEOUT_MS } from './capacitor-sdk';
import { hintText } from './hint-text';
import { createNativeCrashReporter } from './native';
import { scrubBreadcrumb, type SentryStartOptions } from './sentry-options';
import type { CrashEvent, CrashReportOptions } from './types';
import { createWebCrashReporter } from './web';

// Vitest lifts `vi.mock` above the imports, so the reporters and this test share these same mock
// functions.
vi.mock('@sentry/react', () => ({
  init: vi.fn(),
  captureException: vi.fn(),
  flush: vi.fn(async () => true),
  setUser: vi.fn(),
  setExtras: vi.fn(),
  addBreadcrumb: vi.fn(),
}));

vi.mock('@sentry/capacitor', () => ({ init: vi.fn() }));

// Back to the factories' implementations, with no calls recorded.
beforeEach(() => vi.resetAllMocks());

const appOptions: CrashReportOptions = {
  dsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9000/42',
  release: 'app.id+1+2@3',
  sampleRate: 0.1,
  // Leaves a mark on the event, so a test can tell that the app's own function ran.
  beforeSend: (event) => ({ ...event, tags: { seen: 'yes' } }),
};

/**
 * Reads the options of the first recorded call, so it may be used only once that init has been
 * called; before that the index would throw.
 */
function startedWith(init: unknown): SentryStartOptions {
  return vi.mocked(init as (o: SentryStartOptions) => void).mock.calls[0][0];
}

const integration = (name: string) => ({ name });

// The deferred start waits for an idle page; the test setup's idle callbacks never come.
function idleSoon() {
  // Runs the idle work on the next timer turn. With the SDK start so close, `vi.waitFor` sees it
  // without a long wait.
  vi.stubGlobal('requestIdleCallback', (work: () => void) => setTimeout(work, 0));
}

/** A browser reporter whose SDK has started. */
async function startedWebReporter() {
  const reporter = createWebCrashReporter();
  await reporter.init(appOptions, () => {});
  // `init` resolves before the SDK has started, so callers that check SDK calls need this extra
  // wait.
  await vi.waitFor(() => expect(sentry.init).toHaveBeenCalled());
  return reporter;
}

beforeEach(idleSoon);
afterEach(() => vi.unstubAllGlobals());

describe('crash reporter init', () => {
  it('runs the app first and starts the browser SDK with the app options once the app has shown its first frame', async () => {
    // Set when the app runner is called; calling it resolves the runner's promise, which stands
    // for the first frame.
    let showFirstFrame!: () => void;
    const appRunner = vi.fn(() => new Promise<void>((resolve) => (showFirstFrame = resolve)));
    // This resolves while the runner's promise is still pending, so `init` must not wait for the
    // first frame.
    await createWebCrashReporter().init(appOptions, appRunner);
    expect(appRunner).toHaveBeenCalledOnce();
    // Gives a start that comes too early one timer turn to show itself; without it the negative
    // check below would prove little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentry.init).not.toHaveBeenCalled();

    showFirstFrame();
    await vi.waitFor(() => expect(sentry.init).toHaveBeenCalledOnce());
    const options = startedWith(sentry.init);
    expect(options).toMatchObject({ dsn: appOptions.dsn, release: appOptions.release, sampleRate: 0.1 });
    const event: CrashEvent = { type: undefined, message: 'x' };
    expect(options.beforeSend(event, { data: 'hint' })).toEqual({ ...event, tags: { seen: 'yes' } });
  });

  it('drops the integrations that would report uncaught errors a second time', async () => {
    await startedWebReporter();
    const integrations = startedWith(sentry.init).integrations;
    const defaults = ['InboundFilters', 'FunctionToString', 'BrowserApiErrors', 'Breadcrumbs', 'GlobalHandlers', 'LinkedErrors', 'Dedupe'];
    // The option may be a list or a function that filters the defaults. Of the seven names given,
    // 'BrowserApiErrors' and 'GlobalHandlers' must go, and the other five keep their order.
    const kept = typeof integrations === 'function' ? integrations(defaults.map(integration)) : integrations;
    expect(kept.map((i) => i.name)).toEqual(['InboundFilters', 'FunctionToString', 'Breadcrumbs', 'LinkedErrors', 'Dedupe']);
  });

  it('sends what came while the SDK loaded once it has started, the scope first, and drops it all when it cannot start', async () => {
    const reporter = createWebCrashReporter();
    // Set even before `init`, then replaced below; only the later user may reach the SDK.
    reporter.setUser({ id: 'before init' });
    let showFirstFrame!: () => void;
    await reporter.init(appOptions, () => new Promise<void>((resolve) => (showFirstFrame = resolve)));
    const order: string[] = [];
    // The comma expression records the call and still returns a string, as the mocked function's
    // type demands.
    vi.mocked(sentry.captureException).mockImplementation(() => (order.push('capture'), ''));
    vi.mocked(sentry.setUser).mockImplementation((user) => void order.push(`user ${user?.id}`));
    vi.mocked(sentry.setExtras).mockImplementation(() => void order.push('extras'));
    vi.mocked(sentry.addBreadcrumb).mockImplementation(() => void order.push('breadcrumb'));
    // Kept as a promise, because it settles only after the SDK has started, and that waits for
    // `showFirstFrame` below.
    const early = reporter.captureException(new Error('early'));
    reporter.navigationBreadcrumb('push', '/about', '/');
    reporter.setUser({ id: '12345' });
    reporter.setExtras({ appId: 'app' });

    showFirstFrame();
    await early;
    // The calls were made as capture, breadcrumb, user, extras. User and extras move to the front
    // so that the held report carries them, and 'before init' never appears because the later user
    // took its place.
    expect(order).toEqual(['user 12345', 'extras', 'capture', 'breadcrumb']);
    expect(sentry.flush).toHaveBeenCalled();
  });

  it('still runs the app when the SDK throws on start, and then drops the reports', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(sentry.init).mockImplementation(() => {
      throw new Error('bad options');
    });
    const appRunner = vi.fn();
    const reporter = createWebCrashReporter();
    await reporter.init(appOptions, appRunner);
    expect(appRunner).toHaveBeenCalledOnce();
    // That this await ends at all is part of the test: a report held for an SDK that failed to
    // start must settle, not hang.
    await reporter.captureException(new Error('lost'));
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('rejects when the app runner throws, still starts the SDK, and refuses a second init', async () => {
    const reporter = createWebCrashReporter();
    await expect(
      reporter.init(appOptions, () => {
        throw new Error('app failed');
      }),
    ).rejects.toThrow('app failed');
    await vi.waitFor(() => expect(sentry.init).toHaveBeenCalledOnce());
    // The first `init` counts even though its app runner failed, so a retry on the same reporter
    // is refused.
    await expect(reporter.init(appOptions, () => {})).rejects.toThrow('already initialised');
  });
});

describe('native crash reporter init', () => {
  // The native start has a time-out of 3000 ms; with fake timers a test can reach it without
  // waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the app only once the Capacitor SDK has started its sibling', async () => {
    let startSibling: (() => void) | undefined;
    // Holds the sibling's start back until the test asks for it, which makes the wait in between
    // visible.
    vi.mocked(capacitorSentry.init).mockImplementation((options, originalInit) => {
      // The changed dsn shows whose options reach the React SDK: those Capacitor hands over, not
      // the app's originals.
      startSibling = () => originalInit?.({ ...options, dsn: 'from-capacitor' });
    });
    const appRunner = vi.fn();
    const done = createNativeCrashReporter().init(appOptions, appRunner);

    // The Capacitor init is not called in the same step as the reporter's, so wait until the mock
    // has stored its callback.
    await vi.waitFor(() => expect(startSibling).toBeDefined());
    expect(capacitorSentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: appOptions.dsn }), expect.any(Function));
    expect(appRunner).not.toHaveBeenCalled();

    startSibling?.();
    await done;
    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'from-capacitor' }));
    expect(appRunner).toHaveBeenCalledOnce();
  });

  it('runs the app after a time-out when the native SDK never answers', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Never calls the sibling's init, so only the timer in `startCapacitorSdk` can let the app go
    // on.
    vi.mocked(capacitorSentry.init).mockImplementation(() => {});
    const appRunner = vi.fn();
    const done = createNativeCrashReporter().init(appOptions, appRunner);
    // The async form also runs promise callbacks, which the steps between the timer and the app
    // runner depend on.
    await vi.advanceTimersByTimeAsync(NATIVE_START_TIMEOUT_MS);
    await done;
    expect(appRunner).toHaveBeenCalledOnce();
    // The React SDK is started only from Capacitor's callback, which never came; the time-out lets
    // the app run without it.
    expect(sentry.init).not.toHaveBeenCalled();
  });
});

describe('captureException', () => {
  it('passes a text hint as hint data and waits for the flush', async () => {
    let flushed = false;
    vi.mocked(sentry.flush).mockImplementation(async () => (flushed = true));
    const error = new Error('boom');
    await (await startedWebReporter()).captureException(error, 'ignored stack', 'gallery');
    // The Error goes on as the same object with its own stack, so the stack text passed beside it
    // is not used. The hint 'gallery' arrives as `{ data: 'gallery' }`.
    expect(sentry.captureException).toHaveBeenCalledWith(error, { data: 'gallery' });
    expect(flushed).toBe(true);
  });

  it('gives a thrown non-Error the stack the handler saw', async () => {
    // A plain string has no stack of its own, so the reporter wraps it in an Error that takes the
    // given stack and keeps the thrown value as `cause`. With no hint text, the hint stays
    // undefined.
    await (await startedWebReporter()).captureException('plain text', 'Error: plain text\n    at f (app.js:1:2)');
    const [captured, hint] = vi.mocked(sentry.captureException).mock.calls[0];
    expect(captured).toBeInstanceOf(Error);
    expect(captured).toMatchObject({ message: 'plain text', stack: 'Error: plain text\n    at f (app.js:1:2)', cause: 'plain text' });
    expect(hint).toBeUndefined();
  });

  it('never rejects, even when sending fails', async () => {
    // Reporting is the last resort for an error, so a failed flush must end quietly instead of
    // raising another one.
    vi.mocked(sentry.flush).mockRejectedValue(new Error('offline'));
    await expect((await startedWebReporter()).captureException(new Error('x'))).resolves.toBeUndefined();
  });
});

describe('navigationBreadcrumb', () => {
  // A push goes from the previous route to the new one, and a pop the other way: popping
  // '/gallery' over '/dashboard' gives from '/gallery' to '/dashboard'. When one name is null, the
  // known one is given as `from` and there is no `to`.
  it.each([
    ['push', '/gallery', '/dashboard', { state: 'didPush', from: '/dashboard', to: '/gallery' }],
    ['pop', '/gallery', '/dashboard', { state: 'didPop', from: '/gallery', to: '/dashboard' }],
    ['push', null, '/gallery', { state: 'didPush', from: '/gallery' }],
    ['pop', '/dashboard', null, { state: 'didPop', from: '/dashboard' }],
  ] as const)('records a %s of %j over %j', async (kind, routeName, previousName, data) => {
    (await startedWebReporter()).navigationBreadcrumb(kind, routeName, previousName);
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({ type: 'navigation', category: 'navigation', data });
  });
});

describe('hintText', () => {
  // Only a string in `data` counts as hint text. The empty string is one, so it stays '' and must
  // not be taken for null.
  it.each([
    [{ data: 'activity' }, 'activity'],
    [{ data: '' }, ''],
    [{ data: { text: 'x' } }, null],
    [{ originalException: new Error('x') }, null],
    [{}, null],
    [undefined, null],
  ])('reads %j as %j', (hint, expected) => {
    expect(hintText(hint)).toBe(expected);
  });
});

describe('scrubBreadcrumb', () => {
  // For requests and navigation, everything from the `?` or `#` on is cut: '/a?k=1' becomes '/a'
  // and '/api#token=1' becomes '/api'. A full address keeps its scheme and host, and other fields
  // such as `method` stay. The console row has a `url` too but comes back unchanged, so the
  // category decides, not the field name.
  it.each([
    [
      { category: 'fetch', data: { url: 'https://stats.test/ping?key=secret&x=1', method: 'GET' } },
      { category: 'fetch', data: { url: 'https://stats.test/ping', method: 'GET' } },
    ],
    [
      { category: 'xhr', data: { url: '/api#token=1' } },
      { category: 'xhr', data: { url: '/api' } },
    ],
    [
      { category: 'navigation', data: { from: '/?device=ios', to: '/a?k=1' } },
      { category: 'navigation', data: { from: '/', to: '/a' } },
    ],
    [
      { category: 'console', data: { url: 'https://x/?k=1' } },
      { category: 'console', data: { url: 'https://x/?k=1' } },
    ],
  ])('keeps only the path of request and page addresses: %j', (breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });
});
