/*
 * Checks how build-time settings are read: fallback, trimming, form and error text, then the
 * parsing of the Firebase JSON. Most cases pass raw text straight to the readers, so they do not
 * depend on the environment; the check of the whole build reads the real variables.
 */
import { describe, expect, it } from 'vitest';
import { builderSettings, parseFirebaseWebSettings, readSetting, SETTING_SPECS, type SettingName } from './settings';

describe('builder settings', () => {
  // Passing undefined sends the fallback through the same form check as a supplied value, so a
  // malformed fallback throws here.
  it.each(Object.entries(SETTING_SPECS))('the %s fallback has its form', (_, spec) => {
    expect(readSetting(spec, undefined)).toBe(spec.fallback);
  });

  it('keeps development defaults off real hosts and uses the public test ad units', () => {
    // The .invalid ending is reserved and never resolves, so a development build cannot reach a
    // real server by accident.
    expect(SETTING_SPECS.statsBaseUrl.fallback).toMatch(/^https:\/\/[^/]+\.invalid$/);
    expect(SETTING_SPECS.sentryDsn.fallback).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\.invalid\/\d+$/);
    expect(SETTING_SPECS.interstitialUnitId.fallback).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(SETTING_SPECS.bannerUnitId.fallback).toBe('ca-app-pub-3940256099942544/6300978111');
  });

  it('this build reads a value of the right form for every setting', () => {
    // Reads the variables of the test run itself, so a malformed one in the environment fails
    // here.
    const settings = builderSettings();
    for (const [name, spec] of Object.entries(SETTING_SPECS)) {
      expect(settings[name as SettingName]).toMatch(spec.form);
    }
  });

  // The third column only fills the test name; the callback leaves it out.
  it.each<[SettingName, string, string]>([
    ['statsBaseUrl', 'https://stats.example.com/', 'trailing slash'],
    ['statsBaseUrl', 'http://stats.example.com', 'plain http off the loopback'],
    ['statsBaseUrl', 'https://stats.example.com/v3', 'a path'],
    ['statsAppKey', '5D0C7B2E-9A41-4F3C-8E6D-2B1A0F9C8E7D', 'upper-case UUID'],
    ['statsAppCode', 'c0ffee4', 'seven characters'],
    ['crashProjectRef', '4821', 'four digits'],
    ['sentryDsn', 'https://abc@o1.ingest.example/1', 'short key'],
    ['analyticsKeyA', 'devanalyticskeya0001', 'lower case'],
    ['adMobPublisherId', 'pub-123', 'short id'],
    ['bannerUnitId', 'ca-app-pub-3940256099942544~6300978111', 'app id, not unit id'],
    ['developerPageUrl', 'javascript:alert(1)', 'not a web page'],
  ])('%s rejects %s (%s) without echoing it', (name, raw) => {
    const spec = SETTING_SPECS[name];
    // A string given to toThrow is matched as part of the message, so the variable must be named
    // there.
    expect(() => readSetting(spec, raw)).toThrow(spec.variable);
    // Passes as long as the message lacks the raw value, which may be a secret.
    expect(() => readSetting(spec, raw)).not.toThrow(raw);
  });

  // Plain http is accepted for the loopback address alone, and outer spaces are trimmed.
  it.each([
    ['statsBaseUrl', 'http://127.0.0.1:4510'],
    ['sentryDsn', 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4520/7'],
    ['statsBaseUrl', '  https://stats.example.com  '],
  ] as const)('%s accepts %s', (name, raw) => {
    expect(readSetting(SETTING_SPECS[name], raw)).toBe(raw.trim());
  });

  it('treats an empty variable as unset', () => {
    expect(readSetting(SETTING_SPECS.statsAppCode, '')).toBe('c0ffee42');
  });
});

describe('parseFirebaseWebSettings', () => {
  it('is null when unset, so analytics stays off in development', () => {
    expect(parseFirebaseWebSettings(undefined)).toBeNull();
    expect(parseFirebaseWebSettings(' ')).toBeNull();
  });

  it('reads a web app configuration', () => {
    const raw = JSON.stringify({ apiKey: 'k', projectId: 'p', appId: '1:2:web:3', measurementId: 'G-X' });
    expect(parseFirebaseWebSettings(raw)).toEqual(JSON.parse(raw));
  });

  // The second column is a fragment of the message, enough to tell which check refused the text.
  it.each([
    ['{apiKey:', 'JSON text'],
    ['["a"]', 'JSON object'],
    ['{"apiKey":"k","projectId":"p"}', 'needs "appId"'],
    ['{"apiKey":"k","projectId":"p","appId":"a","apikey":"x"}', 'unknown key "apikey"'],
    ['{"apiKey":1,"projectId":"p","appId":"a"}', 'text value for "apiKey"'],
  ])('rejects %s', (raw, message) => {
    expect(() => parseFirebaseWebSettings(raw)).toThrow(message);
  });
});
