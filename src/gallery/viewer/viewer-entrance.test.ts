/*
 * Tests the entrance against DOM nodes: elements carrying a hero tag go into a watched container,
 * and the tests then ask whether `prepared` has settled. The reveal is checked separately, through
 * a subscriber that counts its calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HERO_TAG_ATTRIBUTE } from '@/ui/hero';
import { ViewerEntrance } from './viewer-entrance';

/**
 * Reports whether a promise settles promptly, without hanging if it never does. Mutation observer
 * callbacks and promise reactions are microtasks, so they run before the zero-delay timeout and
 * win the race when the picture has been found.
 */
const settled = (promise: Promise<void>) =>
  Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 0))]);

function heroElement(tag: string): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute(HERO_TAG_ATTRIBUTE, tag);
  return element;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('ViewerEntrance', () => {
  it('is prepared once the landing picture is in its page, not before, and not for another tag', async () => {
    const entrance = new ViewerEntrance('4');
    const container = document.body.appendChild(document.createElement('div'));
    entrance.watch(container);
    container.append(heroElement('5'));
    expect(await settled(entrance.prepared)).toBe(false);
    // Nested inside the other hero element, so it is noticed only because the observer watches the
    // whole subtree, not just direct children.
    container.firstElementChild!.append(heroElement('4'));
    expect(await settled(entrance.prepared)).toBe(true);
  });

  it('is prepared at once when the page already holds the picture, or when the page goes', async () => {
    const ready = new ViewerEntrance('1');
    const container = document.body.appendChild(document.createElement('div'));
    container.append(heroElement('1'));
    ready.watch(container);
    expect(await settled(ready.prepared)).toBe(true);

    const gone = new ViewerEntrance('2');
    gone.watch(document.body.appendChild(document.createElement('div')));
    // No picture is ever added to this container, so this call alone settles `prepared`.
    gone.finishPreparing();
    expect(await settled(gone.prepared)).toBe(true);
  });

  it('tells its listeners once when it is revealed', () => {
    const entrance = new ViewerEntrance('0');
    let calls = 0;
    entrance.subscribe(() => (calls += 1));
    expect(entrance.isRevealed()).toBe(false);
    entrance.reveal();
    entrance.reveal();
    expect(entrance.isRevealed()).toBe(true);
    expect(calls).toBe(1);
  });
});
