/*
 * Exercises the controller without React, in both directions: state reports going out to a
 * subscriber, and zoom requests going in to whichever page attached last. Plain objects with mock
 * functions take the place of the pages.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScaleStateController } from './scale-state-controller';

describe('ScaleStateController', () => {
  it('tells listeners of each change of the shown page’s scale state, once', () => {
    const controller = new ScaleStateController();
    const heard: string[] = [];
    controller.subscribe((state) => heard.push(state));
    // The first report equals the controller's starting state and the third repeats the second, so
    // five reports produce only three events.
    for (const state of ['initial', 'zoomedOut', 'zoomedOut', 'initial', 'covering'] as const) controller.report(state);
    expect(heard).toEqual(['zoomedOut', 'initial', 'covering']);
    expect(controller.scaleState).toBe('covering');
  });

  it('sends zoom requests to the page on screen only', () => {
    const controller = new ScaleStateController();
    const first = { setScaleState: vi.fn() };
    const second = { setScaleState: vi.fn() };
    const releaseFirst = controller.attach(first);
    controller.attach(second);
    // The page that left releases after the new one attached; that must not detach the new one.
    releaseFirst();
    controller.setScaleState('covering');
    expect(first.setScaleState).not.toHaveBeenCalled();
    expect(second.setScaleState).toHaveBeenCalledWith('covering');
  });
});
