/*
 * Checks when muiThemeFor reuses an adapted theme and when it makes another.
 */
import { describe, expect, it } from 'vitest';
import { testConfig } from '@/test/test-config';
import { muiThemeFor } from './mui-theme';

describe('muiThemeFor', () => {
  it('adapts equal records once, and each motion setting and other record apart', () => {
    const theme = testConfig().theme;
    // An empty copyWith gives an equal but distinct instance, so reuse has to come from the
    // comparison by value.
    const copy = theme.copyWith({});
    expect(copy).not.toBe(theme);
    expect(muiThemeFor(copy)).toBe(muiThemeFor(theme));
    expect(muiThemeFor(copy, true)).toBe(muiThemeFor(theme, true));
    expect(muiThemeFor(theme, true)).not.toBe(muiThemeFor(theme));
    expect(muiThemeFor(theme.copyWith({ isDark: !theme.isDark }))).not.toBe(muiThemeFor(theme));
  });
});
