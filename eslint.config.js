/*
 * Lints the project with one flat config whose order carries meaning: when several entries match a
 * file, the last one to set a rule replaces that rule's options whole. The shared presets come
 * first, then the base rules for everything under src, then narrower entries that swap in another
 * import list or switch rules off. The small pattern objects are the building blocks of those
 * lists, so each entry has to name again every pattern it wants to keep.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

const usePlatform = 'Use the platform layer in src/platform/.';

// Browser APIs that only the platform layer may touch.
const platformOnlyGlobals = ['navigator', 'window', 'ResizeObserver', 'indexedDB', 'fetch', 'localStorage', 'sessionStorage'].map((name) => ({
  name,
  message: usePlatform,
}));

// The layers, as import rules. Each group below adds to the ones before it, since a file gets
// only the last `no-restricted-imports` that matches it.
const crossFolder = { regex: '^\\.\\./', message: 'Import across folders with "@/".' };
/**
 * A part sits one folder below its screen, so '../helpers' is allowed there, while '../../other/x'
 * still has to go through the alias.
 */
const crossFolderFromPart = { regex: '^\\.\\./\\.\\./', message: 'Import across folders with "@/".' };
/**
 * './parts/Card' passes, so a screen reaches its own parts; '@/app/x/parts/Card' and
 * '../x/parts/Card' are refused.
 */
const foreignParts = { regex: '^(@/.*|\\.\\./.*)/parts(/|$)', message: "A screen's parts are its own: move a shared part to src/app/widgets/." };
/**
 * Only the alias form needs matching, because crossFolder stands beside it and refuses the
 * relative way up. The ending keeps a folder such as '@/apple' out of the match.
 */
const noApp = { regex: '^@/app(/|$)', message: 'The lower layers never import the app shell (src/app).' };
/**
 * The first pattern catches 'react', 'react-dom' and subpaths such as 'react/jsx-runtime', but not
 * other packages whose names merely begin with 'react-'.
 */
const pureEngine = [
  { regex: '^react(-dom)?(/|$)', message: 'The engine is pure: no React.' },
  { regex: '^@/platform(/|$)', message: 'The engine is pure: no platform layer.' },
];
/**
 * Builds the rule's whole value, severity included: restrict(a, b) gives ['error', { patterns: [a,
 * b] }].
 */
const restrict = (...patterns) => ['error', { patterns }];
/**
 * A folder not named here may import the app shell. The engine is named too, but its own later
 * entry decides for it, which is why that entry repeats noApp.
 */
const lowerLayers = ['platform', 'prefs', 'engine', 'l10n', 'ads', 'analytics', 'consent', 'promo'].map((folder) => `src/${folder}/**`);

/**
 * The first entry holds nothing but ignores, which makes it apply to the whole run; with another
 * key beside it, it would limit only itself.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'reports', 'test-results', 'playwright-report', '.bench'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': ['error', ...platformOnlyGlobals],
      'no-restricted-properties': [
        'error',
        { object: 'navigator', property: 'clipboard', message: usePlatform },
        { object: 'navigator', property: 'share', message: usePlatform },
        { object: 'window', property: 'open', message: usePlatform },
        { object: 'window', property: 'localStorage', message: 'Preferences live in IndexedDB.' },
      ],
      'no-restricted-imports': restrict(crossFolder, foreignParts),
      // A screen's lazy import of the next one is how the route table works; only static circles count.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  { files: ['src/**/parts/**'], rules: { 'no-restricted-imports': restrict(crossFolderFromPart, foreignParts) } },
  { files: lowerLayers, rules: { 'no-restricted-imports': restrict(crossFolder, foreignParts, noApp) } },
  // A test sits above every layer: it may render the whole app.
  { files: ['src/**/*.test.{ts,tsx}'], rules: { 'no-restricted-imports': restrict(crossFolder, foreignParts) } },
  { files: ['src/engine/**'], rules: { 'no-restricted-imports': restrict(crossFolder, foreignParts, noApp, ...pureEngine) } },
  {
    files: ['src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
