// Fingers on the screen, sent through DevTools as touch events: drags and swipes, pinches
// and taps. One DevTools session per page, as the browser tracks touches per session: a
// gesture one page model starts, another may end.

import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

type TouchPoint = Point & { id?: number };
type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** Where a finger lands on an element: its middle, in whole pixels. */
export async function middleOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element to touch is not on screen');
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

export class Touch {
  constructor(readonly page: Page) {}

  /** One finger from `from` to `to` in `steps` moves; lifted at the end unless told not to. */
  async drag(from: Point, to: Point, { steps = 10, release = true }: { steps?: number; release?: boolean } = {}): Promise<void> {
    await this.send('touchStart', [from]);
    for (let i = 1; i <= steps; i++) {
      await this.send('touchMove', [
        { x: Math.round(from.x + ((to.x - from.x) * i) / steps), y: Math.round(from.y + ((to.y - from.y) * i) / steps) },
      ]);
    }
    if (release) await this.release();
  }

  /** One finger across most of `locator`'s width, through its middle, quickly: `next` right to left, `back` left to right. */
  async swipeAcross(locator: Locator, direction: 'next' | 'back'): Promise<void> {
    const box = await locator.boundingBox();
    if (!box) throw new Error('The element to swipe is not on screen');
    const y = Math.round(box.y + box.height / 2);
    const [near, far] = [Math.round(box.x + box.width * 0.15), Math.round(box.x + box.width * 0.85)];
    const [from, to] = direction === 'next' ? [far, near] : [near, far];
    await this.drag({ x: from, y }, { x: to, y }, { steps: 10 });
  }

  /** Lifts every finger. */
  async release(): Promise<void> {
    await this.send('touchEnd', []);
  }

  /**
   * Two fingers, one above and one below `centre`, from `fromSpread` to `toSpread` px each
   * side of it in `steps` moves: closing in zooms out, spreading zooms in.
   */
  async pinch(centre: Point, fromSpread: number, toSpread: number, steps: number): Promise<void> {
    const fingers = (spread: number): TouchPoint[] => [
      { x: centre.x, y: centre.y - spread, id: 1 },
      { x: centre.x, y: centre.y + spread, id: 2 },
    ];
    await this.send('touchStart', fingers(fromSpread));
    for (let i = 1; i <= steps; i++) await this.send('touchMove', fingers(fromSpread + ((toSpread - fromSpread) * i) / steps));
    await this.release();
  }

  /**
   * A tap at `point`: the touch and its release go out together, so no round trip to the
   * browser falls inside the tap.
   */
  async tap(point: Point): Promise<void> {
    await Promise.all([this.send('touchStart', [point]), this.send('touchEnd', [])]);
  }

  /** Opens the page's session now, ahead of a gesture whose timing counts. */
  async connect(): Promise<void> {
    await this.session();
  }

  private session(): Promise<CDPSession> {
    let session = sessions.get(this.page);
    if (!session) {
      session = this.page.context().newCDPSession(this.page);
      sessions.set(this.page, session);
    }
    return session;
  }

  private async send(type: TouchType, touchPoints: TouchPoint[]): Promise<void> {
    await (await this.session()).send('Input.dispatchTouchEvent', { type, touchPoints });
  }
}
