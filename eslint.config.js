import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { aliasImports } from './scripts/lint/alias-imports.mjs';

// The layers of src/: the subsystems (shell, gallery, storefront, ads) sit on the configuration,
// which sits on the toolkit (ui/) and the platform services. Each entry below is a kind of import
// that some of these folders must not make.
const platformSdks = {
  regex: '^(@capacitor|@capacitor-community|@capacitor-firebase|@sentry|firebase)(/|$)',
  message: 'Phone SDKs are reached through a service in src/platform/.',
};
const jotai = {
  regex: '^jotai(/|$)',
  message: 'Value sources come from @/ui/value-sources, the one module that wraps jotai.',
};
const subsystems = {
  // `store` is the storefront's old folder name.
  regex: '^@/(shell|gallery|ads|storefront|store)(/|$)',
  message: 'A subsystem is above this layer: hand what is needed in, do not import it.',
};
const configuration = {
  regex: '^@/config(/|$)',
  message: 'The configuration is above the toolkit and the platform: take the values as arguments.',
};
const platformServices = {
  regex: '^@/platform(/|$)',
  message: 'The configuration model is plain data: no platform services.',
};
const views = {
  regex: '^(react|react-dom|@mui|@emotion)(/|$)',
  message: 'The configuration model is plain data: no views.',
};
// The model may use the toolkit's value equality and its theme value types, not its views,
// services or the MUI adapter.
const toolkitBeyondValues = {
  regex: '^@/ui/(?!equality$|theme/)|^@/ui/theme/([A-Z]|mui-|.*-context$)',
  message: "The configuration model uses only the toolkit's value equality and theme value types.",
};

/** One rule entry per area: a later block replaces the rule for its files, so each lists all. */
function restricted(...kinds) {
  return {
    'no-restricted-imports': ['error', { patterns: kinds.map(({ regex, message }) => ({ regex, message, caseSensitive: true })) }],
    // no-restricted-imports does not look at import(); the lazily loaded modules must keep the layers too.
    'no-restricted-syntax': [
      'error',
      ...kinds.map(({ regex, message }) => ({
        selector: `ImportExpression > Literal.source[value=/${regex.replaceAll('/', '\\/')}/]`,
        message,
      })),
    ],
  };
}

export default defineConfig(
  globalIgnores([
    'dist/',
    'dist-sourcemaps/',
    'dist-shop/',
    'dist-shop-sourcemaps/',
    'coverage/',
    'playwright-report/',
    'test-results/',
    'bench/results/',
    'bench/.build/',
    'public/downloaded_assets/',
    'android/',
    'ios/',
  ]),

  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,cts}'],
    extends: [tseslint.configs.recommended],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // Type-aware rules that find real faults for the price of one program build.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      // `typeof import('./x')` names the type of a module that is loaded lazily.
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },

  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
    languageOptions: { globals: { ...globals.browser } },
  },
  // Playwright specs and bench scenarios run in Node and hand functions to the page.
  { files: ['e2e/**', 'bench/**'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  // Playwright reads a fixture's needs from its first parameter, so `({}, use)` is how one needs none.
  { files: ['e2e/**'], rules: { 'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }] } },
  { files: ['scripts/**', '*.{js,ts}'], languageOptions: { globals: { ...globals.node } } },

  // scripts/ and bench/ run in plain Node (or in Vite's config loader), where the alias does not exist.
  {
    files: ['src/**', 'e2e/**'],
    plugins: { local: { rules: { 'alias-imports': aliasImports } } },
    rules: { 'local/alias-imports': 'error' },
  },

  { files: ['src/**'], rules: restricted(platformSdks, jotai) },
  { files: ['src/platform/**'], rules: restricted(jotai, configuration, subsystems) },
  { files: ['src/ui/**'], rules: restricted(platformSdks, jotai, configuration, subsystems) },
  { files: ['src/ui/value-sources.ts'], rules: restricted(platformSdks, configuration, subsystems) },
  {
    files: ['src/config/model/**'],
    rules: restricted(platformSdks, jotai, subsystems, platformServices, views, toolkitBeyondValues),
  },
);
