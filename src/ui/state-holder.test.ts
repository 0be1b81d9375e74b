/*
 * Tests both state holders through small subclasses, since `emit` is protected and `handle`
 * abstract. The first group records what a subscriber receives; the second checks that queued
 * events run in turn and that a failure does not block the event after it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ValueObject } from './equality';
import { EventStateHolder, StateHolder } from './state-holder';

class Point implements ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  get props() {
    return [this.x, this.y];
  }
}

class PointHolder extends StateHolder<Point> {
  set(p: Point) {
    this.emit(p);
  }
}

describe('StateHolder', () => {
  it('delivers a state only when it differs by value, and nothing after close', () => {
    const holder = new PointHolder(new Point(0, 0));
    const seen = vi.fn();
    holder.subscribe(seen);
    holder.set(new Point(0, 0));
    holder.set(new Point(1, 0));
    holder.set(new Point(1, 0));
    holder.close();
    holder.set(new Point(2, 0));
    // Of four calls only the first (1, 0) gets through: (0, 0) equals the initial state, the
    // second (1, 0) equals the current one, and (2, 0) comes after `close`.
    expect(seen.mock.calls.map(([p]) => p.x)).toEqual([1]);
    expect(holder.state.x).toBe(1);
  });
});

describe('EventStateHolder', () => {
  class Log extends EventStateHolder<{ text: string; delayMs: number }, string> {
    constructor() {
      super('');
    }
    protected async handle(event: { text: string; delayMs: number }, emit: (s: string) => void) {
      await new Promise((r) => setTimeout(r, event.delayMs));
      // The state is read after the wait, so handling both events side by side would let 'b'
      // finish first and give 'ba'.
      emit(this.state + event.text);
    }
  }

  it('handles events one after another in the order added, even when a slow one comes first', async () => {
    const log = new Log();
    void log.add({ text: 'a', delayMs: 20 });
    await log.add({ text: 'b', delayMs: 0 });
    expect(log.state).toBe('ab');
  });

  it('goes on after a failing handler and reports the failure to its caller', async () => {
    class Failing extends EventStateHolder<string, string> {
      protected handle(event: string, emit: (s: string) => void) {
        // Thrown synchronously, but `add` calls `handle` inside an async function, so its caller
        // gets a rejected promise.
        if (event === 'bad') throw new Error('bad event');
        emit(event);
      }
    }
    const holder = new Failing('');
    await expect(holder.add('bad')).rejects.toThrow('bad event');
    await holder.add('good');
    expect(holder.state).toBe('good');
  });
});
