/*
 * Exercises the simulated sheet through the page's DOM and sessionStorage, and the native variant
 * through its platform argument alone. The sheet is found by its dialog role, and closing it by
 * button or Escape is what settles the pending request.
 */
import { describe, expect, it } from 'vitest';
import { createNativeStoreRating } from './native';
import { SIMULATED_REVIEW_STORAGE_KEY } from './types';
import { createWebStoreRating } from './web';

const sheet = () => document.querySelector<HTMLElement>('[role="dialog"]');
const closeButton = () => [...document.querySelectorAll('button')].find((b) => b.textContent === 'Close');

describe('web store rating', () => {
  it('shows a sheet naming the store id, records it for the tab, and resolves when closed', async () => {
    let isDone = false;
    const request = createWebStoreRating()
      .requestReview('brindlework.marrowspire')
      .then(() => {
        isDone = true;
      });
    // No await comes before this check: `requestReview` draws the sheet synchronously, so it is
    // already in the document.
    expect(sheet()?.textContent).toContain('brindlework.marrowspire');
    expect(document.activeElement).toBe(closeButton());
    expect(JSON.parse(sessionStorage.getItem(SIMULATED_REVIEW_STORAGE_KEY)!)).toEqual(['brindlework.marrowspire']);
    await Promise.resolve();
    expect(isDone).toBe(false);
    closeButton()!.click();
    await request;
    expect(sheet()).toBeNull();
  });

  it('joins a request made while the sheet is open, and Escape closes it', async () => {
    const rating = createWebStoreRating();
    const first = rating.requestReview('a.b');
    const second = rating.requestReview('a.b');
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await Promise.all([first, second]);
    expect(sheet()).toBeNull();
    // Joining shares the sheet, not the record: each call is recorded before the open sheet is
    // looked for, so two calls leave two equal entries.
    expect(JSON.parse(sessionStorage.getItem(SIMULATED_REVIEW_STORAGE_KEY)!)).toEqual(['a.b', 'a.b']);
  });
});

describe('native store rating', () => {
  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s can request a review: %s', (platform, expected) => {
    expect(createNativeStoreRating(platform).canRequestReview).toBe(expected);
  });

  it('rejects where there is no store', async () => {
    // The method is async, so its throw arrives as a rejection, before the plugin is called.
    await expect(createNativeStoreRating('web').requestReview('a.b')).rejects.toThrow('no store rating flow');
  });
});
