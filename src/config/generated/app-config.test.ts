/*
 * Checks the assembled configuration: its literals, its start route, the shape of its keys and
 * that it holds the shared generated values themselves, not copies. One Android configuration
 * serves the whole first group, which is possible because it is frozen and the tests only read it.
 * An iOS one is built beside it to show that the themes follow the platform.
 */
import { describe, expect, it } from 'vitest';
import { isAppConfig, requireAppConfig } from '@/config/model/app-config';
import { appTheme } from '@/config/theme/app-theme-values';
import { textThemeFor } from '@/ui/theme/typography';
import { buildAppConfig } from './app-config';
import { generatedDrawer } from './drawer';
import { generatedScreens } from './screens';
import { generatedStatsSettings } from './stats';

describe('buildAppConfig', () => {
  const config = buildAppConfig('android');

  it('carries the app literals', () => {
    expect(config).toMatchObject({
      appName: 'Marrow Spire',
      versionName: '3058',
      versionCode: 3059,
      applicationId: 'brindlework.marrowspire',
      builderVersion: '2.38.0',
      interstitialDelayMs: 120000,
      appFlagA: false,
      appFlagB: true,
      auxiliary: { valueA: 0, valueB: 0, flag: false },
    });
    expect(Number.isInteger(config.versionCode)).toBe(true);
    expect(String(config.versionCode)).toBe('3059');
  });

  it('opens on the dashboard route', () => {
    expect(config.initialRoute).toMatch(/^\/dashboard_\d{10}_[0-9a-f]{10}$/);
    // The start route must belong to a screen in the list, so both sides are compared instead of
    // repeating the literal.
    expect(config.screens.find((e) => e.kind === 'dashboard')?.screen.route).toBe(config.initialRoute);
  });

  it('holds the shared generated values, an empty extra-unit list and no shop', () => {
    // `toBe` asks for the same object, so these lines fail if assembling builds or copies a value
    // again for the same platform.
    expect(config.screens).toBe(generatedScreens('android'));
    expect(config.theme).toBe(appTheme('android'));
    expect(config.drawer).toBe(generatedDrawer('android'));
    expect(config.stats).toBe(generatedStatsSettings());
    expect(config.extraAdUnits).toEqual([]);
    expect(config.interstitialUnits).toHaveLength(1);
    expect(config.bannerUnits).toHaveLength(1);
    expect(config.shop).toBeNull();
  });

  it('builds the rate, crash-report and privacy settings', () => {
    expect(config.rateDialog).toEqual({
      enabled: true,
      firstThreshold: 1,
      secondThreshold: 1,
      storeId: 'brindlework.marrowspire',
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    });
    // Keys and ids are checked by their form only, so replacing one with another of the same form
    // does not break the test.
    expect(config.crashReport.projectRef).toMatch(/^\d{5}$/);
    expect(config.crashReport.dsn).toMatch(/^https?:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    expect(config.adPrivacy.publisherId).toMatch(/^pub-\d{16}$/);
    expect(config.analyticsKeyA).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.analyticsKeyB).toMatch(/^[A-Z0-9]{20}$/);
  });

  it('is frozen', () => {
    // `Object.isFrozen` looks at the top level alone; nested objects are not covered by this
    // check.
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('builds every theme it holds for the platform it is given', () => {
    const ios = buildAppConfig('iOS');
    const themes = [ios.theme, ...ios.screens.map((entry) => entry.screen.theme)].filter((theme) => theme !== null);
    // Ten counts the app theme plus nine screen themes. Screens whose theme is null, such as
    // About, are filtered out first, so giving a screen its own theme changes this number.
    expect(themes).toHaveLength(10);
    for (const theme of themes) expect(theme.typography).toBe(textThemeFor('iOS'));
    expect(ios.theme).not.toBe(config.theme);
    // Read after the iOS build, to show that it left the Android theme as it was.
    expect(config.theme.typography).toBe(textThemeFor('android'));
  });
});

describe('isAppConfig / requireAppConfig', () => {
  it('accept only a real configuration record', () => {
    const config = buildAppConfig('android');
    expect(isAppConfig(config)).toBe(true);
    expect(requireAppConfig(config)).toBe(config);
    // Spreading copies the fields but neither the prototype nor the object's identity, so a record
    // with all the right values must still be refused.
    const lookalike = { ...config };
    expect(isAppConfig(lookalike)).toBe(false);
    expect(() => requireAppConfig(lookalike)).toThrow(TypeError);
    expect(() => requireAppConfig(undefined)).toThrow(TypeError);
  });
});
