// Paging a full-screen viewer the way a thumb does, and knowing when a page
// has settled. Shared by the viewer and crop scenarios, for the app's viewer
// and the peer's alike (`scope` says where the viewer is).

import { touchDrag, waitForAnimations } from './browser.mjs';
import { APP_VIEWER_SCOPE, currentPicture } from './page-probes.mjs';

export const SWIPE = 'touch drag (CDP Input.dispatchTouchEvent)';
export const ARROW_KEY = 'ArrowRight key';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The picture on screen once it and its place have stayed the same for a few
 * polls (a page gliding in script has not) and no Web Animation runs.
 */
export async function settledPicture(page, previous, { scope = APP_VIEWER_SCOPE, timeoutMs = 3_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let last = null;
  let stablePolls = 0;
  while (Date.now() < deadline) {
    const place = await page.evaluate(currentPicture, [scope, true]);
    stablePolls = place === last ? stablePolls + 1 : 0;
    last = place;
    if (stablePolls >= 3 && place !== null && !place.startsWith(`${previous}@`)) break;
    await sleep(120);
  }
  await waitForAnimations(page, 2_000);
  return page.evaluate(currentPicture, [scope]);
}

/** One step to the next picture by `method`. */
export async function pageForward(phone, method) {
  if (method === ARROW_KEY) {
    await phone.page.keyboard.press('ArrowRight');
    return;
  }
  const { width, height } = phone.page.viewportSize();
  await touchDrag(phone.cdp, { fromX: width * 0.85, toX: width * 0.15, y: height * 0.5 });
}

/**
 * Pages forward `count` times. Tries the touch drag first; when the first drag
 * does not move the viewer, the arrow key instead. Resolves to
 * `{ method, visited, advances, failures, hasFallenBack }`; `method` is null
 * when neither pages.
 */
export async function pageThrough(phone, count, { method: chosen = null, scope = APP_VIEWER_SCOPE } = {}) {
  let method = chosen;
  let current = await phone.page.evaluate(currentPicture, [scope]);
  const visited = [current];
  let failures = 0;
  let hasFallenBack = false;
  for (let step = 0; step < count; step += 1) {
    const candidates = method ? [method] : [SWIPE, ARROW_KEY];
    let next = current;
    for (const candidate of candidates) {
      await pageForward(phone, candidate);
      next = await settledPicture(phone.page, current, { scope });
      if (next !== current) {
        method = candidate;
        break;
      }
      if (candidates.length > 1) hasFallenBack = true;
    }
    if (!method) return { method: null, visited, advances: 0, failures: 1, hasFallenBack };
    if (next === current) failures += 1;
    current = next;
    visited.push(current);
  }
  return { method, visited, advances: visited.length - 1 - failures, failures, hasFallenBack };
}
