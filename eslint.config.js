// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

// The shared test kit serves specs and test set-ups only; shipped code never loads it.
const TEST_KIT_ONLY = { group: ['**/testing/test-kit'], message: 'The test kit is for *.spec.ts and *.testing.ts files only.' };
const NOT_IN_SHIPPED_CODE = ['**/*.spec.ts', '**/*.testing.ts', 'src/test-setup.ts'];

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      // Collaborators are constructor-injected throughout the app.
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['error'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'platform/*/src/**/*.ts'],
    ignores: NOT_IN_SHIPPED_CODE,
    rules: { 'no-restricted-imports': ['error', { patterns: [TEST_KIT_ONLY] }] },
  },
  {
    // The UI package's layers: what several areas use (shared/, services/ and the domain and
    // port types beside them) never reaches into an area's screens.
    files: ['platform/ui-components/src/{shared,services,domain,ports}/**/*.ts'],
    ignores: NOT_IN_SHIPPED_CODE,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/screens/**', '../screens', '../../screens'], message: 'shared/ and services/ serve the areas: they do not import screens/.' }, TEST_KIT_ONLY] },
      ],
    },
  },
  {
    // One area reaches another only through its entry, index.ts.
    files: ['platform/ui-components/src/screens/**/*.ts'],
    ignores: NOT_IN_SHIPPED_CODE,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*/*', '!../../*', '!../*/index'], message: 'Another area is reached through its index.ts only.' }, TEST_KIT_ONLY] },
      ],
    },
  },
  {
    // What the first download holds: the package's screens reach it only through lazy imports.
    files: [
      'src/main.ts',
      'src/app/*.ts',
      'src/app/page/*.ts',
      'src/app/page/*/*.module.ts',
      'src/app/page/tabs/**/*.ts',
      'src/app/shell/**/*.ts',
      'src/app/service/**/*.ts',
      'src/app/preloading/**/*.ts',
      'src/app/start/**/*.ts',
      'src/app/shared/**/*.ts',
    ],
    ignores: NOT_IN_SHIPPED_CODE,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['corvane.ui.components/*'], message: 'Area screens load on demand: use loadComponent or a lazily loaded page module.' },
            { group: ['swiper/element/bundle', 'swiper/element-bundle', 'swiper/bundle'], message: 'The bundle holds every carousel module: register the core from swiper/element; a screen passes the modules it needs.' },
            TEST_KIT_ONLY,
          ],
        },
      ],
    },
  },
  {
    // Bridge code that the first screen does not call is fetched on its first call: its modules
    // and its plugins are reached through import() only (types may be imported).
    files: ['platform/phone-bridge/src/**/*.ts'],
    ignores: [...NOT_IN_SHIPPED_CODE, 'platform/phone-bridge/src/*.impl.ts', 'platform/phone-bridge/src/*-in-app-browser-session.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                './*.impl',
                './native-in-app-browser-session',
                './window-in-app-browser-session',
                '@capacitor/app-launcher',
                '@capacitor/browser',
                '@capacitor/clipboard',
                '@capacitor/filesystem',
                '@capacitor/geolocation',
                '@capacitor-community/file-opener',
                '@capawesome/capacitor-app-review',
                '@capgo/inappbrowser',
                'capacitor-email-composer',
              ],
              allowTypeImports: true,
              message: 'Fetched on the first call, out of the first download: use import() (or import type).',
            },
          ],
        },
      ],
    },
  },
  {
    // The server clients' working code is fetched on their first call, out of the first download:
    // shipped code reaches it through import() only (types may be imported).
    files: ['src/**/*.ts'],
    ignores: [...NOT_IN_SHIPPED_CODE, 'src/app/service/*-work.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['./*-work', '../**/*-work', '**/service/*-work'],
              allowTypeImports: true,
              message: 'A client\'s working code is fetched on its first call, out of the first download: use import() (or import type).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.spec.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    // The browser tests, the benchmark and the build scripts: Node programs whose callbacks
    // for page.evaluate run in the browser, so both sets of globals hold there.
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs', 'scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2024,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
