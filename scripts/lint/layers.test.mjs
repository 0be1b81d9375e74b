// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const projectDir = fileURLToPath(new URL('../..', import.meta.url));
const layerRules = new Set(['no-restricted-imports', 'no-restricted-syntax', 'local/alias-imports']);
// Only the import rules, and without the type-aware parse, which would need the files on disk.
const eslint = new ESLint({
  cwd: projectDir,
  ruleFilter: ({ ruleId }) => layerRules.has(ruleId),
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
});

/** The rules that `source` breaks when it is written in `file`. */
async function brokenRules(file, source) {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: `${projectDir}/${file}` });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('the layer rules', () => {
  it.each([
    ['src/shell/x.ts', "import { App } from '@capacitor/app';"],
    ['src/ads/x.ts', "import { AdMob } from '@capacitor-community/admob';"],
    ['src/gallery/x.ts', "import * as Sentry from '@sentry/react';"],
    ['src/ui/x.ts', "export const load = () => import('@capacitor/share');"],
    ['src/shell/x.ts', "import { atom } from 'jotai';"],
    ['src/platform/x/web.ts', "import { useAtomValue } from 'jotai/react';"],
    ['src/ui/x.ts', "import type { AppConfig } from '@/config/model/app-config';"],
    ['src/ui/theme/x.ts', "import type { AppTheme } from '@/config/theme/app-theme';"],
    ['src/platform/x/index.ts', "export { tile } from '@/shell/dashboard/dashboard-tile';"],
    ['src/ui/value-sources.ts', "import { print } from '@/storefront/operations';"],
    ['src/ui/x.ts', "export const load = () => import('@/gallery/viewer/open-viewer');"],
    ['src/config/model/x.ts', "import type { AdUnit } from '@/ads/ad-unit';"],
    ['src/config/model/x.ts', "import { prefs } from '@/platform/preferences';"],
    ['src/config/model/x.ts', "import { useState } from 'react';"],
    ['src/config/model/x.ts', "import { ScreenTheme } from '@/ui/theme/ScreenTheme';"],
    ['src/config/model/x.ts', "import { muiTheme } from '@/ui/theme/mui-theme';"],
    ['src/config/model/x.ts', "import { useNavigator } from '@/ui/navigator/hooks';"],
  ])('%s may not say %s', async (file, source) => {
    expect(await brokenRules(file, source)).toHaveLength(1);
  });

  it.each([
    ['src/platform/x/native.ts', "import { Capacitor } from '@capacitor/core';"],
    ['src/platform/x/native.ts', "export const load = () => import('@capacitor-community/admob');"],
    ['src/ui/value-sources.ts', "import { atom } from 'jotai';"],
    ['src/platform/x/web.ts', "import { print } from '@/ui/log';"],
    ['src/shell/x.ts', "import { useValue } from '@/ui/value-sources';"],
    ['src/config/model/x.ts', "import { valueEquals } from '@/ui/equality';"],
    ['src/config/model/x.ts', "import { Color } from '@/ui/theme/color';"],
    ['src/config/model/x.ts', "import type { AppTheme } from '@/config/theme/app-theme';"],
    ['src/shell/drawer/x.ts', "import { gate } from '../gate/permission-gate';"],
    ['e2e/x.ts', "import { env } from '../scripts/test-env.mjs';"],
  ])('%s may say %s', async (file, source) => {
    expect(await brokenRules(file, source)).toEqual([]);
  });

  it.each([
    ['src/shell/x.ts', "import { log } from '../ui/log';", "'@/ui/log'"],
    ['src/gallery/viewer/x.ts', "export * from '../../ads/ad-unit';", "'@/ads/ad-unit'"],
    ['e2e/pages/x.ts', "import { KEY } from '../../src/ads/ad-consent';", "'@/ads/ad-consent'"],
  ])('%s reaches another folder through the alias: %s', async (file, source, alias) => {
    const [result] = await eslint.lintText(`${source}\n`, { filePath: `${projectDir}/${file}` });
    expect(result.messages.map((m) => m.ruleId)).toEqual(['local/alias-imports']);
    expect(result.messages[0].fix.text).toBe(alias);
  });
});
