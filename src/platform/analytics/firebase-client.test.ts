/*
 * Checks the analytics client's start, collection and screen logging against mocked Firebase
 * modules, so no real SDK runs. The mocks return small marker objects, and the assertions follow
 * these from one call to the next: the app goes into `initializeAnalytics`, whose result goes into
 * the collection and logging calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as firebaseApp from 'firebase/app';
import * as firebaseAnalytics from 'firebase/analytics';
import { createFirebaseAnalytics } from './firebase-client';

vi.mock('firebase/app', () => ({ initializeApp: vi.fn(() => ({ name: 'app' })) }));
vi.mock('firebase/analytics', () => ({
  isSupported: vi.fn(async () => true),
  initializeAnalytics: vi.fn(() => ({ app: 'analytics' })),
  setAnalyticsCollectionEnabled: vi.fn(),
  logEvent: vi.fn(),
}));

const config = { apiKey: 'key', appId: '1:2:web:3', projectId: 'p', measurementId: 'G-TEST' };

// Clears the recorded calls between tests. The tests still expect `{ name: 'app' }` and a
// supported browser afterwards, so they rely on the reset keeping the implementations given to
// `vi.fn`.
beforeEach(() => vi.resetAllMocks());

describe('firebase analytics client', () => {
  it('rejects without a web configuration and then does nothing', async () => {
    const client = createFirebaseAnalytics();
    await expect(client.startFirebase(null)).rejects.toThrow('Firebase has no web configuration');
    client.logScreen('/dashboard');
    client.setCollectionEnabled(false);
    expect(client.isStarted).toBe(false);
    expect(firebaseApp.initializeApp).not.toHaveBeenCalled();
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
    expect(firebaseAnalytics.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
  });

  it('starts once for concurrent calls, without the automatic page view', async () => {
    const client = createFirebaseAnalytics();
    // The second call arrives while the first is still loading the SDK, so it must get the pending
    // start instead of beginning another.
    await Promise.all([client.startFirebase(config), client.startFirebase(config)]);
    expect(client.isStarted).toBe(true);
    expect(firebaseApp.initializeApp).toHaveBeenCalledOnce();
    expect(firebaseAnalytics.initializeAnalytics).toHaveBeenCalledWith({ name: 'app' }, { config: { send_page_view: false } });
  });

  it('applies the collection wish made before the start', async () => {
    const client = createFirebaseAnalytics();
    client.setCollectionEnabled(false);
    await client.startFirebase(config);
    expect(firebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith({ app: 'analytics' }, false);
  });

  it('logs screens once started', async () => {
    const client = createFirebaseAnalytics();
    await client.startFirebase(config);
    client.logScreen('/about');
    // `logScreen` returns nothing to await and imports the SDK module first, so the event arrives
    // a little later and the test has to poll.
    await vi.waitFor(() =>
      expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith({ app: 'analytics' }, 'screen_view', {
        firebase_screen: '/about',
        firebase_screen_class: '/about',
      }),
    );
  });

  it('can start after an unsupported browser made the first start fail', async () => {
    // Applies to one call only; the second start gets the default answer, true, and goes through.
    vi.mocked(firebaseAnalytics.isSupported).mockResolvedValueOnce(false);
    const client = createFirebaseAnalytics();
    await expect(client.startFirebase(config)).rejects.toThrow('not supported');
    expect(client.isStarted).toBe(false);
    await client.startFirebase(config);
    expect(client.isStarted).toBe(true);
  });
});
