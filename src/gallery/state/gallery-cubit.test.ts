/*
 * Runs a GalleryCubit against a scripted picture source and a fake connectivity, and checks which
 * states it emits and in what order. setUp wires the three together and records each state emitted
 * from then on. Refresh tests load once first, so there are pictures to keep. The connectivity
 * tests go on from a refresh that failed offline, push network changes by hand and settle the
 * pending reachability checks one at a time. Log sinks and the uncaught-error handler are shared
 * by the whole module, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryPicture } from '@/config/model';
import { createFakeConnectivity } from '@/platform/connectivity/fake';
import { NetworkError } from '@/platform/connectivity/network-error';
import { pictureFor } from '@/test/screens';
import { valueEquals } from '@/ui/equality';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { setUncaughtHandler } from '@/ui/uncaught';
import { GalleryCubit } from './gallery-cubit';
import { PicturesFailure, type PicturesProvider, type PicturesResult } from './gallery-pictures-source';
import {
  GALLERY_LOADING,
  GalleryLoaded,
  GalleryLoadFailed,
  GalleryReconnected,
  GalleryReloading,
  NETWORK_ERROR,
  NETWORK_ERROR_MESSAGE,
  NO_PICTURES_ERROR,
  OTHER_ERROR,
  OTHER_ERROR_MESSAGE,
  type GalleryState,
} from './gallery-state';
import { reactToGalleryState } from './gallery-state-listener';

const PICTURES = [pictureFor(2), pictureFor(1)];
/**
 * Cells are 400 / 2 = 200 px, so 800 px holds 4 rows; with the extra row that is 5 * 2 = 10 cells,
 * the page size expected below.
 */
const PHONE = { width: 400, height: 800 };

/**
 * A list becomes a success result, a PicturesFailure becomes a failure result, and any other Error
 * makes the call reject.
 */
type Answer = readonly GalleryPicture[] | Error | PicturesFailure;

/** A source that gives the queued answers in turn (the last one repeats). */
function sourceAnswering(...answers: Answer[]): PicturesProvider & { calls: number } {
  const source = {
    calls: 0,
    async getPictures(): Promise<PicturesResult> {
      // The count goes up after it is read: with two answers, calls 1, 2 and 3 take indexes 0, 1
      // and 1.
      const answer = answers[Math.min(source.calls++, answers.length - 1)];
      // Must come before the Error check: PicturesFailure extends Error, so it would otherwise be
      // thrown and the failure-result path would go untested.
      if (answer instanceof PicturesFailure) return { isSuccess: false, failure: answer };
      if (answer instanceof Error) throw answer;
      return { isSuccess: true, pictures: answer };
    },
  };
  return source;
}

function setUp(...answers: Answer[]) {
  const source = sourceAnswering(...answers);
  const connectivity = createFakeConnectivity();
  const cubit = new GalleryCubit(source, connectivity);
  const states: GalleryState[] = [];
  // Subscribed before any load; the tests that expect exactly two states rely on the initial state
  // not being replayed here.
  cubit.subscribe((s) => states.push(s));
  return { cubit, source, connectivity, states };
}

/**
 * A timer callback runs after the pending promise steps, so a check that has just been settled has
 * run to its end by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => setLogSinks({ debug: () => undefined }));

afterEach(() => {
  resetLogSinks();
  // Replaces whatever handler a test installed, so a mock from one test does not collect the
  // errors of the next.
  setUncaughtHandler((error) => console.error(error));
});

describe('GalleryCubit.loadFirstPage', () => {
  // An empty set is a successful answer that still ends in an error state. A failure result is
  // thrown by the cubit itself and, not being a NetworkError, ends as the general error.
  it.each<[string, Answer, GalleryState]>([
    ['pictures', PICTURES, new GalleryLoaded(PICTURES)],
    ['an empty set', [], NO_PICTURES_ERROR],
    ['a network failure', new NetworkError('offline'), NETWORK_ERROR],
    ['any other failure', new Error('disk on fire'), OTHER_ERROR],
    ['a failure result', new PicturesFailure('bad set'), OTHER_ERROR],
  ])('emits loading, then the state for %s', async (_, answer, expected) => {
    const { cubit, states } = setUp(answer);
    await cubit.loadFirstPage(PHONE);
    expect(states).toHaveLength(2);
    expect(states[0]).toBe(GALLERY_LOADING);
    // Loading is one shared object and can be compared by identity; a loaded state is built anew
    // for each load, so it is compared by value.
    expect(valueEquals(states[1], expected)).toBe(true);
  });

  it('hands over the source list itself and keeps it', async () => {
    const { cubit, states } = setUp(PICTURES);
    await cubit.loadFirstPage(PHONE);
    expect((states[1] as GalleryLoaded).pictures).toBe(PICTURES);
    expect(cubit.pictures).toBe(PICTURES);
    expect(cubit.pageSize).toBe(10);
  });

  it('passes the text of an unexpected failure to the debug print', async () => {
    const debug = vi.fn();
    setLogSinks({ debug });
    const { cubit } = setUp(new Error('disk on fire'));
    await cubit.loadFirstPage(PHONE);
    expect(debug).toHaveBeenCalledWith('disk on fire');
  });

  it('fails without asking the source on a zero-width screen, then loads on a real size', async () => {
    const { cubit, source, states } = setUp(PICTURES);
    // Dividing by a zero width makes the page size infinite, which throws before loadPictures is
    // reached; hence no call to the source.
    await cubit.loadFirstPage({ width: 0, height: 800 });
    expect(states.at(-1)).toBe(OTHER_ERROR);
    expect(source.calls).toBe(0);
    await cubit.loadFirstPage(PHONE);
    expect(valueEquals(states.at(-1), new GalleryLoaded(PICTURES))).toBe(true);
  });

  it('loads again on every call, so a rotation shows loading and then the same list', async () => {
    const { cubit, states } = setUp(PICTURES);
    await cubit.loadFirstPage(PHONE);
    await cubit.loadFirstPage({ width: 800, height: 400 });
    expect(states.map((s) => s.constructor.name)).toEqual(['GalleryLoading', 'GalleryLoaded', 'GalleryLoading', 'GalleryLoaded']);
  });
});

describe('GalleryCubit.refresh', () => {
  // The last column is the number of connectivity listeners left afterwards: only a network
  // failure starts a watch.
  it.each<[string, Answer, GalleryState, number]>([
    ['answers', PICTURES, new GalleryLoaded(PICTURES), 0],
    ['has lost the pictures', [], NO_PICTURES_ERROR, 0],
    ['fails for want of network', new NetworkError('offline'), new GalleryLoadFailed('Network error', NETWORK_ERROR_MESSAGE, PICTURES), 1],
    ['fails otherwise', new Error('bug'), new GalleryLoadFailed('Error', OTHER_ERROR_MESSAGE, PICTURES), 0],
  ])('keeps the pictures while reloading; when the source %s it ends as expected', async (_, answer, expected, watchers) => {
    const { cubit, connectivity, states } = setUp(PICTURES, answer);
    await cubit.loadFirstPage(PHONE);
    // Emptied in place, because the recorder keeps pushing to this same array; a new array would
    // stay empty.
    states.length = 0;
    await cubit.refresh();
    expect(valueEquals(states, [new GalleryReloading(PICTURES), expected])).toBe(true);
    expect(connectivity.listenerCount).toBe(watchers);
  });
});

describe('GalleryCubit connectivity watch', () => {
  // Leaves the cubit in its failed-refresh state with one watch running. The snack bar listener
  // joins after that failure, so its list holds only what later states cause.
  async function afterOfflineRefresh() {
    const setup = setUp(PICTURES, new NetworkError('offline'));
    await setup.cubit.loadFirstPage(PHONE);
    await setup.cubit.refresh();
    const snackBars: string[] = [];
    setup.cubit.subscribe((state) =>
      reactToGalleryState(state, {
        jumpToTop: () => undefined,
        refresh: () => setup.cubit.refresh(),
        showSnackBar: (options) => snackBars.push(`${options.message}|${options.action?.label}|${options.durationMs}`),
      }),
    );
    setup.states.length = 0;
    return { ...setup, snackBars };
  }

  it('tells once that the network is back, and only on Wi-Fi or mobile data that answers', async () => {
    const { connectivity, states, snackBars } = await afterOfflineRefresh();
    // These types are dropped before any reachability check is made, so no probe is queued.
    connectivity.change('none');
    connectivity.change('unknown');
    expect(connectivity.probes).toHaveLength(0);

    connectivity.change('wifi');
    // A change starts its check synchronously, so the probe is already queued here. A NetworkError
    // and, below, an answer of false both leave the watch running without a state.
    connectivity.probes.shift()!.reject(new NetworkError('still offline'));
    connectivity.change('cellular');
    connectivity.probes.shift()!.resolve(false);
    await flush();
    expect(states).toEqual([]);

    connectivity.change('wifi');
    connectivity.probes.shift()!.resolve(true);
    await flush();
    expect(valueEquals(states, [new GalleryReconnected(PICTURES)])).toBe(true);
    expect(snackBars).toEqual(['Network connection restored|REFRESH|20000']);
    // The watch is cancelled before the state is emitted, so the next change reaches no listener
    // and starts no check.
    expect(connectivity.listenerCount).toBe(0);

    connectivity.change('wifi');
    expect(connectivity.probes).toHaveLength(0);
  });

  it('emits nothing when the check answers after the screen has closed', async () => {
    const { cubit, connectivity, states } = await afterOfflineRefresh();
    // The check is in flight when the cubit closes. Unsubscribing cannot recall it; the cancelled
    // flag, read after the answer, is what keeps the state from being emitted.
    connectivity.change('wifi');
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    connectivity.probes.shift()!.resolve(true);
    await flush();
    expect(states).toEqual([]);
    expect(cubit.state).not.toBeInstanceOf(GalleryReconnected);
  });

  it('keeps a single watch across failed refreshes', async () => {
    const { cubit, connectivity } = await afterOfflineRefresh();
    // The source repeats its last answer, so this refresh fails offline too. The old watch is
    // cancelled before the new one subscribes; otherwise two listeners would remain.
    await cubit.refresh();
    expect(connectivity.listenerCount).toBe(1);
  });

  it('sends a check that fails for another reason to the uncaught-error handler', async () => {
    const uncaught = vi.fn();
    setUncaughtHandler(uncaught);
    const { connectivity, states } = await afterOfflineRefresh();
    connectivity.change('wifi');
    const fault = new Error('probe bug');
    // Only a NetworkError counts as still being offline; any other error is rethrown and reaches
    // the handler through fireAndForget.
    connectivity.probes.shift()!.reject(fault);
    await flush();
    expect(uncaught).toHaveBeenCalledWith(fault, fault.stack);
    expect(states).toEqual([]);
    // The fault does not end the watch, so a later change can still start a check.
    expect(connectivity.listenerCount).toBe(1);
  });
});
