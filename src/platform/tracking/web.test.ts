/*
 * Drives the simulated prompt through the DOM, finding it by its alertdialog role and its buttons
 * by label, and checks that the answer reaches both the caller and localStorage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SIMULATED_TRACKING_STORAGE_KEY } from './types';
import { createWebTrackingPrompt } from './web';

const prompt = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const button = (label: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === label)!;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('web tracking prompt', () => {
  it.each([
    ['Allow', 'authorized'],
    ['Ask App Not to Track', 'denied'],
  ])('in the iOS profile asks once; "%s" gives %s', async (label, status) => {
    const tracking = createWebTrackingPrompt({ kind: 'ios', appName: 'Marrow Spire' });
    const asked = tracking.requestTrackingAuthorization();
    // The prompt is drawn before the request first suspends, so it can be inspected without
    // awaiting.
    expect(prompt()?.textContent).toContain('Allow \u201cMarrow Spire\u201d to track your activity');
    button(label).click();
    expect(await asked).toBe(status);
    expect(localStorage.getItem(SIMULATED_TRACKING_STORAGE_KEY)).toBe(status);
    // A new prompt object has no memory of the first, so this answer has to come from
    // localStorage.
    expect(await createWebTrackingPrompt({ kind: 'ios' }).requestTrackingAuthorization()).toBe(status);
    expect(prompt()).toBeNull();
  });

  it('has no prompt outside the iOS profile', async () => {
    expect(await createWebTrackingPrompt({ kind: 'android' }).requestTrackingAuthorization()).toBe('restricted');
    expect(prompt()).toBeNull();
  });
});
