/*
 * Checks the crash reporter's options, its before-send hook and its scope against the Android
 * configuration.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/generated/app-config';
import { textHint, type CrashEvent } from '@/platform/crash-reporter';
import { configureCrashReportOptions, configureCrashReportScope, crashReportBeforeSend } from './crash-report-options';

const config = buildAppConfig('android');

describe('crash report options', () => {
  it('carry the release text, the DSN and a sample rate of one in ten', () => {
    const options = configureCrashReportOptions(config);
    // Application id, version name 3058 and version code 3059 are joined by plus signs, and the
    // builder version follows the at sign.
    expect(options.release).toBe('brindlework.marrowspire+3058+3059@2.38.0');
    expect(options.dsn).toBe(config.crashReport.dsn);
    expect(options.sampleRate).toBe(0.1);
  });

  // A text hint sets `activity` and replaces an older value, while other tags stay. Without a text
  // the event passes through unchanged, so the last case still has no tags at all.
  it.each([
    ['no tags and a text hint', {}, textHint('Gallery'), { activity: 'Gallery' }],
    ['tags and a text hint', { tags: { a: '1', activity: 'old' } }, textHint('About'), { a: '1', activity: 'About' }],
    ['no hint', { tags: { a: '1' } }, undefined, { a: '1' }],
    ['a hint that is not a text', {}, { data: 42 }, undefined],
  ])('the before-send hook with %s', (_case, event, hint, tags) => {
    const result = crashReportBeforeSend(event as CrashEvent, hint);
    expect(result).not.toBeNull();
    expect(result.tags).toEqual(tags);
  });

  it('the scope gets the project user and four text extras', () => {
    const calls: unknown[] = [];
    // Both callbacks write to one list, so the expected order is the order of the calls, with the
    // user first. The version code arrives as a string because extras take only text.
    configureCrashReportScope({ setUser: (u) => calls.push(['user', u.id]), setExtra: (k, v) => calls.push([k, v]) }, config);
    expect(calls).toEqual([
      ['user', config.crashReport.projectRef],
      ['builderVersion', '2.38.0'],
      ['appId', 'brindlework.marrowspire'],
      ['appVersion', '3058'],
      ['versionCode', '3059'],
    ]);
  });
});
