/*
 * Checks that a keyed source holds one entry per key while each store holds its own values. The
 * async tests drive a load from its first read through settling to a refresh, either with loads
 * that settle by themselves or with promises the test settles by hand. The view tests render
 * inside a `ValueSourceRoot` with a fresh store, so the hooks and any direct reads see the same
 * state and nothing carries over through the root store.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  createValueStore,
  keyedAsyncSource,
  keyedValueSource,
  useAsyncRefresh,
  useAsyncResult,
  useKeyedValue,
  ValueSourceRoot,
  type AsyncResult,
  type ValueStore,
} from './value-sources';

/** A load per call whose settling the test decides. */
function controlledLoads() {
  // In call order, across keys: `pending[0]` belongs to the first load and `pending[1]` to the one
  // a refresh starts. The promise executor runs synchronously, so an element is there as soon as
  // `load` has been called.
  const pending: { key: string; resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    (key: string) =>
      new Promise<string>((resolve, reject) => {
        pending.push({ key, resolve, reject });
      }),
  );
  return { load, pending };
}

/** Resolves with the entry's next settled result. */
function nextSettled<T>(source: ReturnType<typeof keyedAsyncSource<string, T>>, key: string, store: ValueStore): Promise<AsyncResult<T>> {
  return new Promise((resolve) => {
    // This peek also starts the load if nobody has yet. A result that has already settled must be
    // returned here, since the subscription below reports only later changes and the promise would
    // stay pending.
    const now = source.peek(key, store);
    if (now.state !== 'loading') return resolve(now);
    const stop = source.subscribe(
      key,
      (result) => {
        if (result.state === 'loading') return;
        stop();
        resolve(result);
      },
      store,
    );
  });
}

describe('keyedAsyncSource', () => {
  it('loads one entry per key, on first use, and shares it', async () => {
    const store = createValueStore();
    const load = vi.fn(async (key: string) => ({ key }));
    const source = keyedAsyncSource(load);
    expect(load).not.toHaveBeenCalled();

    // Both reads of `a` happen before its load settles, so they share one pending promise: three
    // reads, two loads.
    const [a1, a2, b] = await Promise.all([source.read('a', store), source.read('a', store), source.read('b', store)]);
    // Identity matters here: a second load would build an equal but distinct object.
    expect(a1).toBe(a2);
    expect(b).toEqual({ key: 'b' });
    expect(source.peek('a', store)).toEqual({ state: 'hasData', data: a1 });
    expect(load.mock.calls).toEqual([['a'], ['b']]);
  });

  it('holds a failure as the error state until a refresh loads the entry again', async () => {
    const store = createValueStore();
    const { load, pending } = controlledLoads();
    const source = keyedAsyncSource(load);

    // The first look starts the load, which is what puts `pending[0]` in place for the rejection
    // below.
    expect(source.peek('a', store)).toEqual({ state: 'loading' });
    const failure = new Error('shop down');
    pending[0].reject(failure);
    expect(await nextSettled(source, 'a', store)).toEqual({ state: 'hasError', error: failure });
    // The failure is kept, so this read rejects with the same error and starts no load; the call
    // count at the end would otherwise be three.
    await expect(source.read('a', store)).rejects.toBe(failure);

    source.refresh('a', store);
    expect(source.peek('a', store)).toEqual({ state: 'loading' });
    pending[1].resolve('back');
    expect(await nextSettled(source, 'a', store)).toEqual({ state: 'hasData', data: 'back' });
    expect(load.mock.calls).toEqual([['a'], ['a']]);
  });

  it('refreshes only the entry named, and a refresh of a loaded entry shows loading first', async () => {
    const store = createValueStore();
    let calls = 0;
    // The counter runs across keys: `a` loads as `a1`, `b` as `b2`, and the refresh of `a` gives
    // `a3`. `b2` at the end therefore shows that `b` was left alone.
    const source = keyedAsyncSource(async (key: string) => `${key}${++calls}`);
    await Promise.all([source.read('a', store), source.read('b', store)]);

    source.refresh('a', store);
    expect(source.peek('a', store)).toEqual({ state: 'loading' });
    expect(await nextSettled(source, 'a', store)).toEqual({ state: 'hasData', data: 'a3' });
    expect(source.peek('b', store)).toEqual({ state: 'hasData', data: 'b2' });
  });

  it('keeps each store apart', async () => {
    const source = keyedAsyncSource(async (key: string) => ({ key }));
    const [one, two] = await Promise.all([source.read('a', createValueStore()), source.read('a', createValueStore())]);
    expect(one).not.toBe(two);
  });
});

describe('useAsyncResult', () => {
  it('renders loading, the failure, then the value after the view refreshes it', async () => {
    const store = createValueStore();
    const { load, pending } = controlledLoads();
    const source = keyedAsyncSource(load);
    function Entry({ id }: { id: string }) {
      const result = useAsyncResult(source, id);
      const refresh = useAsyncRefresh(source);
      if (result.state === 'loading') return <p>loading</p>;
      if (result.state === 'hasError') return <button onClick={() => refresh(id)}>{String(result.error)}</button>;
      return <p>{result.data}</p>;
    }
    render(
      <ValueSourceRoot store={store}>
        <Entry id="a" />
      </ValueSourceRoot>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => pending[0].reject('offline'));
    const retry = await screen.findByRole('button', { name: 'offline' });

    act(() => retry.click());
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => pending[1].resolve('product a'));
    expect(await screen.findByText('product a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('keyedValueSource', () => {
  it('keeps one value per key, written by a view and seen by every view of the key, in each store apart', () => {
    const source = keyedValueSource((key: string) => `${key}0`);
    function Counter({ id }: { id: string }) {
      const [value, write] = useKeyedValue(source, id);
      // For `a0`, `slice(1)` gives `0`, so the click writes `a1`; this relies on one-character
      // ids.
      return <button onClick={() => write(`${id}${Number(value.slice(1)) + 1}`)}>{value}</button>;
    }
    const store = createValueStore();
    render(
      <ValueSourceRoot store={store}>
        <Counter id="a" />
        <Counter id="a" />
        <Counter id="b" />
      </ValueSourceRoot>,
    );
    act(() => screen.getAllByRole('button', { name: 'a0' })[0].click());
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['a1', 'a1', 'b0']);
    // `has` asks the source, whatever the store, and does not make the entry. The fresh store
    // still reads `a0`, because the click wrote `a1` only to the store of the rendered views.
    expect([source.has('a'), source.has('c'), source.read('a', store), source.read('a', createValueStore())]).toEqual([
      true,
      false,
      'a1',
      'a0',
    ]);
  });
});
