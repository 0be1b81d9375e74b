/*
 * Pins down who hears a value when subscriptions change around or during an `emit`. Each test
 * builds its own emitter through `recording`, whose named listeners append to one shared `heard`
 * array, so a single comparison checks delivery, order and repeats together. The cases cover
 * double subscription, changes made by a running listener, a throwing listener and `clear`.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from './emitter';

/** An emitter with listeners that write what they hear into `heard`, tagged by name. */
function recording() {
  const emitter = new Emitter<number>();
  const heard: string[] = [];
  const listener = (name: string) => (value: number) => heard.push(`${name}:${value}`);
  return { emitter, heard, listener };
}

describe('Emitter', () => {
  it('delivers every value, repeats included, to each subscription in subscription order', () => {
    const { emitter, heard, listener } = recording();
    const a = listener('a');
    const offFirst = emitter.subscribe(a);
    emitter.subscribe(listener('b'));
    // The same function again is a second subscription with its own unsubscribe.
    emitter.subscribe(a);
    emitter.emit(1);
    emitter.emit(1);
    offFirst();
    offFirst();
    emitter.emit(2);
    // Both emits of 1 give a, b, a. The second `offFirst` call finds its entry already gone, so
    // the later subscription of `a` survives and 2 reaches b, then a.
    expect(heard).toEqual(['a:1', 'b:1', 'a:1', 'a:1', 'b:1', 'a:1', 'b:2', 'a:2']);
    expect(emitter.listenerCount).toBe(2);
  });

  it('skips a listener removed during an emit and holds one added during it for the next value', () => {
    const { emitter, heard, listener } = recording();
    // Starts as a no-op because the first listener closes over it before `later` is subscribed;
    // the real unsubscribe is assigned below, ahead of the first emit.
    let offLater = () => {};
    const offSelf = emitter.subscribe((value) => {
      heard.push(`self:${value}`);
      offSelf();
      offLater();
      emitter.subscribe(listener('added'));
    });
    emitter.subscribe(listener('kept'));
    offLater = emitter.subscribe(listener('later'));
    emitter.emit(1);
    emitter.emit(2);
    expect(heard).toEqual(['self:1', 'kept:1', 'kept:2', 'added:2']);
  });

  it('stops an emit at a listener that throws, with the error at the caller', () => {
    const { emitter, heard, listener } = recording();
    emitter.subscribe(() => {
      throw new Error('listener failed');
    });
    emitter.subscribe(listener('after'));
    expect(() => emitter.emit(1)).toThrow('listener failed');
    expect(heard).toEqual([]);
  });

  it('delivers nothing after clear, and a clear during an emit ends it', () => {
    const { emitter, heard, listener } = recording();
    // The running emit still holds `after` in its copied list; the membership check before each
    // call is what keeps it silent.
    emitter.subscribe(() => emitter.clear());
    emitter.subscribe(listener('after'));
    emitter.emit(1);
    emitter.emit(2);
    expect(heard).toEqual([]);
    expect(emitter.listenerCount).toBe(0);
  });
});
