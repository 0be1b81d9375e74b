/*
 * Covers loading, failing and loading again with a fake import whose outcome follows a mutable
 * `isOffline` flag. Each failure test runs in the same order: load while offline, see the
 * rejection through, set the flag to false, then use the same loader again. The call count of
 * `load` tells a fresh import from a shared or remembered one, and `signal` lets a test wait for a
 * React callback.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyModule, lazyWithPreload } from './lazy';
import { RouteErrorBoundary } from './navigator/RouteErrorBoundary';

interface GreetingProps {
  name: string;
  onShown?: () => void;
}

function Greeting({ name, onShown }: GreetingProps) {
  // The effect runs once the greeting is committed, so the callback proves that the real component
  // is shown and not the Suspense fallback.
  useEffect(() => onShown?.(), [onShown]);
  return <p>Hello {name}</p>;
}

/** A chunk that cannot be fetched while `network.isOffline`. */
function chunk(network = { isOffline: false }) {
  // The flag is read at each call, so changing `network.isOffline` alters the next load of a view
  // that already exists. Being async, the function turns the throw into a rejection, as a failed
  // dynamic import does.
  const load = vi.fn(async () => {
    if (network.isOffline) throw new Error('Failed to fetch dynamically imported module');
    return { default: Greeting };
  });
  return { load, view: lazyWithPreload(load), network };
}

/** A callback and the promise of its first call (React settles a suspended view on its own turns). */
function signal<T = void>() {
  // The promise runs its executor at once, so `call` is assigned before `signal` returns.
  let call!: (value: T) => void;
  const called = new Promise<T>((resolve) => (call = resolve));
  return { call, called };
}

describe('lazyWithPreload', () => {
  it('forgets a load that failed under a mount: the next mount loads the code again and shows it', async () => {
    const { view, network } = chunk({ isOffline: true });
    const failed = signal<unknown>();
    const shown = signal();
    // React reports the error the boundary caught.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RouteErrorBoundary onError={failed.call} fallback={(retry) => <button onClick={retry}>Try again</button>}>
        <Suspense fallback={<p>loading</p>}>
          <view.Component name="there" onShown={shown.call} />
        </Suspense>
      </RouteErrorBoundary>,
    );
    // By now the failed load has already put a fresh `React.lazy` in place: that happens in the
    // loader's own catch, before React sees the rejection.
    expect(await failed.called).toMatchObject({ message: 'Failed to fetch dynamically imported module' });

    network.isOffline = false;
    // Retry mounts the component anew, and its state initializer picks the fresh lazy type. The
    // old type would throw its stored rejection again.
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    await shown.called;
    expect(screen.getByText('Hello there')).toBeTruthy();
  });

  it('forgets a failed preload: the next preload loads the code, which then renders without suspending', async () => {
    const { load, view, network } = chunk({ isOffline: true });
    await expect(view.preload()).rejects.toThrow('Failed to fetch');
    network.isOffline = false;
    await view.preload();
    // This call gets the promise kept by the one before, so the count stays at 2: one failed load
    // and one that arrived.
    await view.preload();
    expect(load).toHaveBeenCalledTimes(2);
    // No Suspense boundary: a suspending view would leave nothing on the page.
    render(<view.Component name="again" />);
    expect(screen.getByText('Hello again')).toBeTruthy();
  });

  it('lets a failed idle prefetch go without an unhandled rejection; the next use loads again', async () => {
    const { load, view, network } = chunk({ isOffline: true });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      view.prefetch();
      await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      // Let the rejection reach the unhandled-rejection check, which runs after the microtasks.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it must come off even when an expectation
      // throws.
      process.off('unhandledRejection', unhandled);
    }
    network.isOffline = false;
    await view.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyModule', () => {
  it('loads nothing before the first call, gives the module only once it has arrived, from one load shared by the callers, and loads again after a failure', async () => {
    const network = { isOffline: true };
    const load = vi.fn(async () => {
      if (network.isOffline) throw new Error('Failed to fetch dynamically imported module');
      return { greeting: 'hello' };
    });
    const code = lazyModule(load);
    expect(load).not.toHaveBeenCalled();
    await expect(code.load()).rejects.toThrow('Failed to fetch');
    expect(code.loaded).toBeNull();

    network.isOffline = false;
    // Both calls are made before the import settles, so the second finds the pending promise of
    // the first.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect(first).toBe(second);
    expect(code.loaded).toBe(first);
    expect(await code.load()).toBe(first);
    // Four calls to `code.load` make two imports: the failed one, and one shared by the three
    // calls after it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
