/*
 * Checks `flyHero` and its helpers against a simulated View Transitions API.
 * `installViewTransitions` notes which elements carry a transition name before and after the
 * update, and `tagged` builds the elements that `findHeroElement` looks for. Tests play a
 * navigation by making one wrapper inert and adding another element with the same tag. The
 * document and the stubbed globals are shared, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canAnimateHeroes, findHeroElement, flyHero, heroName } from './hero';

type Update = () => void | Promise<void>;

/** A stand-in for the browser's View Transitions: records the names present at each capture. */
function installViewTransitions(options: { isReducedMotion?: boolean } = {}) {
  const captures: { old: string[]; new: string[] }[] = [];
  const namedElements = () =>
    [...document.querySelectorAll<HTMLElement>('*')]
      .filter((e) => e.style.getPropertyValue('view-transition-name') !== '')
      .map((e) => `${e.id}=${e.style.getPropertyValue('view-transition-name')}`);
  // Keeps the browser's order: the old state is captured first, the update runs in a later
  // microtask, and the new state is read once it has finished. `finished` is the same promise as
  // `ready`, as there is no animation to wait for.
  const start = vi.fn((update: Update) => {
    const capture = { old: namedElements(), new: [] as string[] };
    captures.push(capture);
    const updateCallbackDone = Promise.resolve().then(update);
    const ready = updateCallbackDone.then(() => {
      capture.new = namedElements();
    });
    return { updateCallbackDone, ready, finished: ready };
  });
  Object.assign(document, { startViewTransition: start });
  // Only a query that mentions `reduce` can match, and only when the test asked for reduced
  // motion.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') && !!options.isReducedMotion }));
  return { start, captures };
}

/** Puts an element tagged `tag` in the page, inside an inert route when asked, on screen or not. */
function tagged(id: string, tag: string, { isInert = false, isOnScreen = true } = {}): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  element.dataset.heroTag = tag;
  // jsdom does no layout and reports empty rectangles, which `flyHero` counts as off screen. The
  // fixed 100 by 100 box is visible at top 10 and below the window at top 5000.
  element.getBoundingClientRect = () =>
    ({ left: 0, top: isOnScreen ? 10 : 5000, right: 100, bottom: isOnScreen ? 110 : 5100, width: 100, height: 100 }) as DOMRect;
  const parent = document.createElement('div');
  if (isInert) parent.setAttribute('inert', '');
  parent.append(element);
  document.body.append(parent);
  return element;
}

afterEach(() => {
  document.body.replaceChildren();
  // `unstubAllGlobals` restores `matchMedia` but not a property assigned to the document; left
  // there, it would give the API to the test that needs it absent.
  delete (document as { startViewTransition?: unknown }).startViewTransition;
  vi.unstubAllGlobals();
});

describe('flyHero', () => {
  it('hands the name from the leaving element to the arriving one, each unique at its capture', async () => {
    const { captures } = installViewTransitions();
    const cell = tagged('cell', '4');
    await flyHero({
      tag: '4',
      update: () => {
        // Covers the cell as a new route would. Otherwise the cell, first in document order, would
        // be found again as the arriving element.
        cell.parentElement!.setAttribute('inert', '');
        tagged('page', '4');
      },
    });
    expect(captures).toEqual([{ old: ['cell=hero-4'], new: ['page=hero-4'] }]);
    expect(document.querySelectorAll('[style*="view-transition-name"]')).toHaveLength(0);
  });

  it('gives no name to an arriving element off screen, so the picture fades instead of flying away', async () => {
    const { captures } = installViewTransitions();
    tagged('page', '7');
    await flyHero({
      tag: '7',
      update: () => {
        document.getElementById('page')!.parentElement!.setAttribute('inert', '');
        tagged('cell', '7', { isOnScreen: false });
      },
    });
    expect(captures).toEqual([{ old: ['page=hero-7'], new: [] }]);
  });

  it.each([
    ['the browser lacks the API', false, false],
    ['the user asks for reduced motion', true, true],
  ])('changes the page at once when %s', async (_case, hasApi, isReducedMotion) => {
    const api = hasApi ? installViewTransitions({ isReducedMotion }) : null;
    const update = vi.fn();
    const flight = flyHero({ tag: '1', update });
    // Asserted before the await: without animation the update must have run by the time `flyHero`
    // returns its promise.
    expect(update).toHaveBeenCalledOnce();
    await flight;
    expect(api?.start ?? vi.fn()).not.toHaveBeenCalled();
    expect(canAnimateHeroes()).toBe(false);
  });

  it('still changes the page and cleans up when the flight is skipped', async () => {
    const update = vi.fn();
    Object.assign(document, {
      startViewTransition: (run: Update) => {
        const updateCallbackDone = Promise.resolve().then(run);
        // A skipped flight rejects `ready` and `finished` while `updateCallbackDone` still
        // resolves, so `flyHero` must swallow both rejections and resolve.
        const skipped = updateCallbackDone.then(() => Promise.reject(new DOMException('Skipped', 'AbortError')));
        return { updateCallbackDone, ready: skipped, finished: skipped };
      },
    });
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    // The update changes nothing, so this cell is both source and target: it loses the name, gets
    // it back as the target, and must lose it again in the final clean-up.
    const cell = tagged('cell', '2');
    await flyHero({ tag: '2', update });
    expect(update).toHaveBeenCalledOnce();
    expect(cell.style.getPropertyValue('view-transition-name')).toBe('');
  });
});

describe('findHeroElement', () => {
  it('finds the element outside inert routes', () => {
    // Comes first in the document, so a lookup that ignored `inert` would return it; the tag `30`
    // below guards against prefix matches.
    tagged('below', '3', { isInert: true });
    tagged('live', '3');
    tagged('other', '30');
    expect(findHeroElement('3')?.id).toBe('live');
    expect(findHeroElement('5')).toBeNull();
  });
});

describe('heroName', () => {
  it.each([
    ['5', 'hero-5'],
    ['zoom', 'hero-zoom'],
    ['a b"c', 'hero-a_32b_34c'],
  ])('names tag %j %j', (tag, name) => {
    // Characters outside letters, digits, `_` and `-` become `_` plus their code point: the space
    // gives `_32` and the quote `_34`.
    expect(heroName(tag)).toBe(name);
  });
});
