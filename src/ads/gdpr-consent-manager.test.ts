import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeConsentForm } from '@/platform/consent/fake';
import type { PlatformKind } from '@/platform/device-profile/types';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { consentStatusOf, GdprConsentManager } from './gdpr-consent-manager';

const TEST_DEVICE = '6A1F3C9E0B7D42E58C16F2A4D9B03E71';

let lines: string[];

beforeEach(() => {
  lines = [];
  setLogSinks({ print: (m) => lines.push(m) });
});
afterEach(resetLogSinks);

function managerWith(kind: PlatformKind, answers: Parameters<typeof createFakeConsentForm>[0]) {
  const form = createFakeConsentForm(answers);
  return { form, manager: new GdprConsentManager({ form: () => form, platformKind: () => kind, testDeviceId: TEST_DEVICE }) };
}

const fail = (): never => {
  throw new Error('channel not implemented');
};

describe('consentStatusOf', () => {
  it.each([
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
    ['obtained', 'unknown'],
    ['UNKNOWN', 'unknown'],
    [null, 'unknown'],
  ] as const)('reads %j as %s', (text, status) => {
    expect(consentStatusOf(text)).toBe(status);
  });
});

describe('GdprConsentManager.checkConsent', () => {
  it('on Android asks the form at once, without reading the status, and logs its answer', async () => {
    const { manager, form } = managerWith('android', { activate: () => false });
    expect(await manager.checkConsent()).toBe(false);
    expect(form.calls).toEqual(['gdpr.activate']);
    expect(form.activations).toEqual([{ isForTest: false, testDeviceId: TEST_DEVICE }]);
    expect(lines).toEqual(['GDPR dialog value is false']);
  });

  it.each([
    ['REQUIRED', ['gdpr.getConsentStatus', 'gdpr.activate'], ['GDPR dialog value is true']],
    ['SOMETHING_NEW', ['gdpr.getConsentStatus', 'gdpr.activate'], ['GDPR dialog value is true']],
    [null, ['gdpr.getConsentStatus', 'gdpr.activate'], ['GDPR dialog value is true']],
    ['NOT_REQUIRED', ['gdpr.getConsentStatus'], []],
    ['OBTAINED', ['gdpr.getConsentStatus'], []],
  ])('on iOS with status %j calls %j and logs %j', async (status, calls, logged) => {
    const { manager, form } = managerWith('ios', { status: () => status });
    expect(await manager.checkConsent()).toBe(true);
    expect(form.calls).toEqual(calls);
    expect(lines).toEqual(logged);
  });

  it('on iOS a failing status read counts as unknown, so the form is asked', async () => {
    const { manager, form } = managerWith('ios', { status: fail });
    expect(await manager.checkConsent()).toBe(true);
    expect(form.calls).toEqual(['gdpr.getConsentStatus', 'gdpr.activate']);
    expect(lines).toEqual(['channel not implemented', 'GDPR dialog value is true']);
  });

  it.each<[PlatformKind]>([['android'], ['ios']])('on %s a failing form logs the failure and yields false', async (kind) => {
    const { manager } = managerWith(kind, { activate: fail });
    expect(await manager.checkConsent()).toBe(false);
    expect(lines).toEqual(['channel not implemented']);
  });

  it('counts a form without an answer as false', async () => {
    const { manager } = managerWith('android', { activate: () => null });
    expect(await manager.checkConsent()).toBe(false);
    expect(lines).toEqual(['GDPR dialog value is false']);
  });

  it('runConsent never rejects, even when the form is missing', async () => {
    const manager = new GdprConsentManager({ form: fail, platformKind: () => 'android', testDeviceId: TEST_DEVICE });
    await expect(manager.runConsent()).resolves.toBeUndefined();
    expect(lines).toEqual(['channel not implemented']);
  });
});
