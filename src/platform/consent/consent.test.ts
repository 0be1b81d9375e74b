/*
 * Checks both consent forms: the browser's simulated dialog and the wrapper around the phone's
 * plugin. The browser tests click real buttons in the test document and follow the answer into
 * localStorage and on to a later form. The native test uses a hand-made plugin object, so it shows
 * which methods are called, with what options, and how an answer without a value is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNativeConsentForm } from './native';
import { SIMULATED_CONSENT_STORAGE_KEY, type GdprDialogPlugin } from './types';
import { createWebConsentForm } from './web';

const OPTIONS = { isForTest: false, testDeviceId: '6A1F3C9E0B7D42E58C16F2A4D9B03E71' };
const form = () => document.querySelector<HTMLElement>('[role="dialog"]');
/**
 * Compares the whole text, so 'Consent' does not also find 'Do not consent'.
 */
const button = (label: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === label)!;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('web consent form', () => {
  it.each([
    ['Consent', true],
    ['Do not consent', false],
  ])('asks while no answer is stored; "%s" answers %s and is remembered', async (label, answer) => {
    const consent = createWebConsentForm({ appName: 'Marrow Spire' });
    expect(await consent.getConsentStatus()).toBe('REQUIRED');
    // Not awaited yet: the promise settles only after the click below, so awaiting it here would
    // hang. The dialog is already in the document when `activate` returns.
    const asked = consent.activate(OPTIONS);
    expect(form()?.getAttribute('aria-labelledby')).toBeTruthy();
    expect(form()?.textContent).toContain('Marrow Spire asks for your consent');
    button(label).click();
    expect(await asked).toBe(answer);
    expect(form()).toBeNull();
    expect(localStorage.getItem(SIMULATED_CONSENT_STORAGE_KEY)).toBe(String(answer));

    // A later start of the app does not ask again.
    const later = createWebConsentForm();
    // This second form shares nothing with the first but localStorage, so the answer must have
    // come from there.
    expect(await later.getConsentStatus()).toBe('OBTAINED');
    expect(await later.activate(OPTIONS)).toBe(answer);
    expect(form()).toBeNull();
  });

  it('joins a request made while the form is up', async () => {
    const consent = createWebConsentForm();
    const first = consent.activate(OPTIONS);
    const second = consent.activate(OPTIONS);
    // One dialog for two requests shows that the second joined the first; a single click then
    // settles both promises.
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    button('Consent').click();
    expect(await Promise.all([first, second])).toEqual([true, true]);
  });
});

describe('native consent form', () => {
  it('calls the dotted channel methods and reads their answers, anything else being no answer', async () => {
    const calls: unknown[] = [];
    const plugin: GdprDialogPlugin = {
      'gdpr.getConsentStatus': vi.fn(async () => {
        calls.push('gdpr.getConsentStatus');
        return { value: 'OBTAINED' };
      }),
      'gdpr.activate': vi.fn(async (options) => {
        calls.push(['gdpr.activate', options]);
        // No `value` here, which the form must turn into null instead of undefined or false.
        return {};
      }),
    };
    const consent = createNativeConsentForm(plugin);
    expect(await consent.getConsentStatus()).toBe('OBTAINED');
    expect(await consent.activate(OPTIONS)).toBeNull();
    expect(calls).toEqual(['gdpr.getConsentStatus', ['gdpr.activate', OPTIONS]]);
  });
});
