/*
 * Runs the consent step against a fake form and an in-memory answer store, then checks what comes
 * out of it: the boolean result, the calls made on the form, the printed lines and the consent
 * passed to `onConsent`. The result and the consent are tested apart because they can differ: a
 * check may yield true while the consent stays unknown. `managerWith` wires a fresh manager for a
 * test, and handing the same store to two managers plays two starts of the app. Printed lines
 * collect in an array that is renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeConsentForm } from '@/platform/consent/fake';
import type { PlatformKind } from '@/platform/device-profile/types';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { adRequestOptionsFor, type AdConsent } from './ad-consent';
import { consentStatusOf, GdprConsentManager, type ConsentAnswerStore } from './gdpr-consent-manager';

const TEST_DEVICE = '6A1F3C9E0B7D42E58C16F2A4D9B03E71';

let lines: string[];

beforeEach(() => {
  lines = [];
  // The sink looks up `lines` when it is called, so it writes to the array the current test reads.
  setLogSinks({ print: (m) => lines.push(m) });
});
afterEach(resetLogSinks);

/** The app's kept answer, in memory; `failing` makes that call reject. */
function answerStore(initial: boolean | null = null, failing: 'read' | 'write' | null = null) {
  const store: ConsentAnswerStore & { answer: boolean | null } = {
    answer: initial,
    async read() {
      // Thrown inside an async method, so the caller sees a rejected promise and not a synchronous
      // throw.
      if (failing === 'read') throw new Error('store unreadable');
      return store.answer;
    },
    async write(answer) {
      if (failing === 'write') throw new Error('store full');
      store.answer = answer;
    },
  };
  return store;
}

function managerWith(kind: PlatformKind, answers: Parameters<typeof createFakeConsentForm>[0], store: ConsentAnswerStore = answerStore()) {
  const form = createFakeConsentForm(answers);
  const consents: AdConsent[] = [];
  const manager = new GdprConsentManager({
    form: () => form,
    platformKind: () => kind,
    testDeviceId: TEST_DEVICE,
    answers: store,
    // Collects every call, so comparing the whole array also proves that a check reports its
    // consent exactly once.
    onConsent: (consent) => consents.push(consent),
  });
  return { form, manager, consents };
}

/**
 * The `never` return type lets this stand in for the status read, the form's answer and the form
 * getter alike.
 */
const fail = (): never => {
  throw new Error('channel not implemented');
};

describe('consentStatusOf', () => {
  // Matching is case-sensitive: lower-case "obtained" falls to the default branch, as null does.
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
    // The exact list shows that no status read came before the form was asked.
    expect(form.calls).toEqual(['gdpr.activate']);
    expect(form.activations).toEqual([{ isForTest: false, testDeviceId: TEST_DEVICE }]);
    expect(lines).toEqual(['GDPR dialog value is false']);
  });

  // "NOT_REQUIRED" and "OBTAINED" return true before the form is reached, hence the single call
  // and the empty log. "OBTAINED" does so even though the store here holds no answer.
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
    // The first line comes from the status read, which catches its own error; the second shows
    // that the check then carried on to the form.
    expect(lines).toEqual(['channel not implemented', 'GDPR dialog value is true']);
  });

  it.each<[PlatformKind]>([['android'], ['ios']])('on %s a failing form logs the failure and yields false', async (kind) => {
    const { manager } = managerWith(kind, { activate: fail });
    expect(await manager.checkConsent()).toBe(false);
    expect(lines).toEqual(['channel not implemented']);
  });

  // Only a literal true counts as consent, so null is logged and returned as false.
  it('counts a form without an answer as false', async () => {
    const { manager } = managerWith('android', { activate: () => null });
    expect(await manager.checkConsent()).toBe(false);
    expect(lines).toEqual(['GDPR dialog value is false']);
  });

  // Here the getter itself throws, before any form exists. The call sits inside the try block, so
  // the error is printed and the promise still resolves.
  it('runConsent never rejects, even when the form is missing', async () => {
    const manager = new GdprConsentManager({
      form: fail,
      platformKind: () => 'android',
      testDeviceId: TEST_DEVICE,
      answers: answerStore(),
      onConsent: () => undefined,
    });
    await expect(manager.runConsent()).resolves.toBeUndefined();
    expect(lines).toEqual(['channel not implemented']);
  });
});

describe('GdprConsentManager ad consent', () => {
  type Row = [
    kind: PlatformKind,
    status: string | null,
    formAnswer: boolean | null | 'fails',
    remembered: boolean | null,
    consent: AdConsent,
    isNonPersonalised: boolean,
  ];
  // The kept answer matters only on the "OBTAINED" path. On Android with a kept true, a form that
  // answers false gives "refused", and one that gives null or fails leaves "unknown"; the old true
  // is not used as a fallback. Only "granted" and "notRequired" allow personalised ads.
  it.each<Row>([
    ['android', null, true, null, 'granted', false],
    ['android', null, false, true, 'refused', true],
    ['android', null, null, true, 'unknown', true],
    ['android', null, 'fails', true, 'unknown', true],
    ['ios', 'REQUIRED', true, null, 'granted', false],
    ['ios', 'REQUIRED', false, null, 'refused', true],
    ['ios', 'SOMETHING_NEW', false, true, 'refused', true],
    ['ios', 'NOT_REQUIRED', null, null, 'notRequired', false],
    // "Obtained" says an answer was given, not which: the one the app kept decides.
    ['ios', 'OBTAINED', null, true, 'granted', false],
    ['ios', 'OBTAINED', null, false, 'refused', true],
    ['ios', 'OBTAINED', null, null, 'unknown', true],
  ])(
    'on %s with status %j, form answer %j and kept answer %j: %s, non-personalised %s',
    async (kind, status, formAnswer, remembered, consent, isNonPersonalised) => {
      const { manager, consents } = managerWith(
        kind,
        { status: () => status, activate: formAnswer === 'fails' ? fail : () => formAnswer },
        answerStore(remembered),
      );
      await manager.checkConsent();
      expect(consents).toEqual([consent]);
      expect(adRequestOptionsFor(consent)).toEqual({ isNonPersonalised });
    },
  );

  // The second manager never asks the form, so its "refused" can only come from the false that the
  // first one wrote to the shared store.
  it('keeps the form\'s answer, so a later start that only reads "obtained" knows it', async () => {
    const store = answerStore();
    await managerWith('ios', { status: () => 'REQUIRED', activate: () => false }, store).manager.checkConsent();
    expect(store.answer).toBe(false);
    const later = managerWith('ios', { status: () => 'OBTAINED' }, store);
    await later.manager.checkConsent();
    expect(later.form.calls).toEqual(['gdpr.getConsentStatus']);
    expect(later.consents).toEqual(['refused']);
    // One line for two checks: the second start returns before the form's answer would be logged.
    expect(lines).toEqual(['GDPR dialog value is false']);
  });

  // The store starts with true, so a read that worked would give "granted"; "unknown" proves the
  // failure was not mistaken for an answer. In the write row the consent is settled before the
  // answer is stored, so a full store does not take it back.
  it.each<['read' | 'write', Parameters<typeof createFakeConsentForm>[0], AdConsent, string]>([
    ['read', { status: () => 'OBTAINED' }, 'unknown', 'store unreadable'],
    ['write', { status: () => 'REQUIRED', activate: () => true }, 'granted', 'store full'],
  ])('logs a store that fails to %s and goes on', async (failing, answers, consent, line) => {
    const { manager, consents } = managerWith('ios', answers, answerStore(true, failing));
    expect(await manager.checkConsent()).toBe(true);
    expect(consents).toEqual([consent]);
    // Only the last line is compared, because the write row logs the form's answer first.
    expect(lines.at(-1)).toBe(line);
  });
});
