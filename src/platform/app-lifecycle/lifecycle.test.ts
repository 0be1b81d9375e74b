/*
 * Tests the lifecycle tracker directly and through the browser's visibility events. The web tests
 * replace `document.visibilityState` with a variable and fire the event by hand; the tracker tests
 * call `report` themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLifecycleTracker } from './tracker';
import type { LifecycleEvent } from './types';
import { createWebLifecycle } from './web';

describe('createWebLifecycle', () => {
  let visibility: DocumentVisibilityState = 'visible';
  // Defined on the document object itself, where it hides the inherited getter; reading the
  // variable on each access lets `setVisibility` change the answer.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

  function setVisibility(next: DocumentVisibilityState) {
    visibility = next;
    document.dispatchEvent(new Event('visibilitychange'));
  }

  afterEach(() => {
    visibility = 'visible';
  });

  it('turns visibility changes into one event per change', () => {
    const lifecycle = createWebLifecycle(document);
    const events: LifecycleEvent[] = [];
    lifecycle.subscribe((event) => events.push(event));

    // The page already counts as visible, so this is dropped. Of the six signals only the first
    // hidden and the first visible after it change the state, hence two events.
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    setVisibility('visible');
    setVisibility('visible');

    expect(events).toEqual(['paused', 'resumed']);
    expect(lifecycle.isActive()).toBe(true);
  });

  it('starts paused when the page loads hidden', () => {
    visibility = 'hidden';
    const lifecycle = createWebLifecycle(document);
    const events: LifecycleEvent[] = [];
    lifecycle.subscribe((event) => events.push(event));
    expect(lifecycle.isActive()).toBe(false);
    // Repeats the state the lifecycle started in, so no "paused" is delivered.
    setVisibility('hidden');
    setVisibility('visible');
    expect(events).toEqual(['resumed']);
  });
});

describe('createLifecycleTracker', () => {
  it('stops delivering to a listener once it unsubscribes', () => {
    const tracker = createLifecycleTracker(true);
    const listener = vi.fn();
    const unsubscribe = tracker.lifecycle.subscribe(listener);
    tracker.report(false);
    unsubscribe();
    tracker.report(true);
    expect(listener.mock.calls).toEqual([['paused']]);
  });

  it('keeps delivering to later listeners when one throws', () => {
    const errors: unknown[] = [];
    const tracker = createLifecycleTracker(true, (error) => errors.push(error));
    const failure = new Error('listener failed');
    const later = vi.fn();
    tracker.lifecycle.subscribe(() => {
      throw failure;
    });
    // Subscribed after the throwing listener, so it is reached only if the error is caught per
    // listener.
    tracker.lifecycle.subscribe(later);
    tracker.report(false);
    expect(later).toHaveBeenCalledWith('paused');
    expect(errors).toEqual([failure]);
  });
});
