import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Browser APIs that only the platform layer may touch.
const platformOnlyGlobals = ['indexedDB', 'fetch', 'localStorage', 'sessionStorage'].map((name) => ({
  name,
  message: 'Use the platform layer in src/platform/.',
}));

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'reports', 'test-results', 'playwright-report', '.bench'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': ['error', ...platformOnlyGlobals],
      'no-restricted-properties': [
        'error',
        { object: 'navigator', property: 'clipboard', message: 'Use the platform layer in src/platform/.' },
        { object: 'navigator', property: 'share', message: 'Use the platform layer in src/platform/.' },
        { object: 'window', property: 'open', message: 'Use the platform layer in src/platform/.' },
        { object: 'window', property: 'localStorage', message: 'Preferences live in IndexedDB.' },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
