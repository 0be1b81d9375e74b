/*
 * Checks which clicks reach a button inside a filtered page, with the entrance time set to plus or
 * minus infinity so that the event's real time stamp cannot sway the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { dropTapsBefore } from './route-entrance';

describe('dropTapsBefore', () => {
  it.each([
    ['drops a tap made while the page was still coming in', Infinity, 1, false],
    ['keeps a tap made once the page was in place', -Infinity, 1, true],
    ['keeps a click from the keyboard (Enter or Space) while the page comes in', Infinity, 0, true],
  ])('%s', (_, enteredAt, detail, isDelivered) => {
    const page = document.createElement('div');
    const button = page.appendChild(document.createElement('button'));
    const onClick = vi.fn();
    button.addEventListener('click', onClick);
    const remove = dropTapsBefore(page, () => enteredAt);
    // The filter captures on the page, so it runs before the button's own listener.
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    remove();
    expect(onClick).toHaveBeenCalledTimes(isDelivered ? 1 : 0);
  });
});
