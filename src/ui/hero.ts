// Hero flights between two views of the same picture (a grid cell and a viewer page), made
// with the View Transitions API. Both ends mark their element with `data-hero-tag`; the one
// outside any inert (covered) route is the live one. Without the API, or when the user asks
// for reduced motion, the page simply changes at once.
import { prefersReducedMotion } from './reduced-motion';
import './hero.css';

export const HERO_TAG_ATTRIBUTE = 'data-hero-tag';

export interface HeroFlight {
  /** The tag both ends carry. */
  readonly tag: string;
  /**
   * Changes the page: the element leaving is in the DOM before, the one arriving after. It
   * must finish its DOM work before returning (wrap React updates in `flushSync`).
   */
  readonly update: () => void;
  /**
   * The element leaving, when the caller found it before the change began (by then it may
   * lie under a page that is still hidden); looked up by `tag` when not given.
   */
  readonly source?: HTMLElement | null;
}

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void | Promise<void>) => {
    readonly ready: Promise<void>;
    readonly finished: Promise<void>;
    readonly updateCallbackDone: Promise<void>;
  };
};

/** Whether hero flights animate here: the API exists and motion is welcome. */
export function canAnimateHeroes(doc: Document = document): boolean {
  const win = doc.defaultView;
  return typeof (doc as ViewTransitionDocument).startViewTransition === 'function' && !!win && !prefersReducedMotion(win);
}

/** The transition name of a tag: a valid, document-unique identifier. */
export function heroName(tag: string): string {
  return `hero-${tag.replace(/[^\w-]/g, (c) => `_${c.codePointAt(0)}`)}`;
}

/** The live element carrying `tag`: the first one outside an inert route. */
export function findHeroElement(tag: string, root: ParentNode = document): HTMLElement | null {
  const selector = `[${HERO_TAG_ATTRIBUTE}="${tag.replace(/["\\]/g, '\\$&')}"]`;
  for (const element of root.querySelectorAll<HTMLElement>(selector)) {
    if (!element.closest('[inert]')) return element;
  }
  return null;
}

/**
 * Flies the element tagged `tag` into its counterpart while `update` changes the page.
 * Resolves once the flight is over (at once without animation). An element that lands off
 * screen gets no name: the picture then just fades with the page instead of flying away.
 */
export async function flyHero({ tag, update, source: knownSource }: HeroFlight, doc: Document = document): Promise<void> {
  const start = (doc as ViewTransitionDocument).startViewTransition;
  if (!start || !canAnimateHeroes(doc)) {
    update();
    return;
  }
  const name = heroName(tag);
  const source = knownSource !== undefined ? knownSource : findHeroElement(tag, doc);
  let target: HTMLElement | null = null;
  // A name must be unique in the document when each state is captured: the source holds it
  // for the old state, the target takes it over for the new one.
  setName(source, name);
  const transition = start.call(doc, () => {
    setName(source, '');
    update();
    target = findHeroElement(tag, doc);
    if (target && isOnScreen(target)) setName(target, name);
    else target = null;
  });
  // `ready` rejects when the flight is skipped (another one started, the tab was hidden);
  // the page change itself still happened, which is all that matters then.
  transition.ready.catch(() => undefined);
  try {
    await transition.updateCallbackDone;
    await transition.finished.catch(() => undefined);
  } finally {
    setName(source, '');
    setName(target, '');
  }
}

function setName(element: HTMLElement | null, name: string): void {
  element?.style.setProperty('view-transition-name', name || null);
}

function isOnScreen(element: HTMLElement): boolean {
  const rect = element.getBoundingClientRect();
  const win = element.ownerDocument.defaultView;
  if (!win || rect.width === 0 || rect.height === 0) return false;
  return rect.right > 0 && rect.bottom > 0 && rect.left < win.innerWidth && rect.top < win.innerHeight;
}
