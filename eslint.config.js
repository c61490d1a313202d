// @ts-check
const eslint = require('@eslint/js');
/**
 * The base rule sets come from this package and its own `config` helper, which accepts `extends`
 * inside an entry and flattens it into plain flat-config entries.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * Shared by two rules in the app block: `no-restricted-globals` catches the bare name
 * `localStorage`, `no-restricted-syntax` catches it as a property, as in `window.localStorage`.
 */
const STORAGE_MESSAGE =
  'No browser storage or cookies in app code: keep state in services (MyUtilsService), per-run values in RunStorage.';

// Entries apply in order, and a file takes every entry whose `files` match, so src/app code gets
// the general TypeScript entry first and the storage rules on top. A later entry that sets the
// same rule replaces its options instead of adding to them: a second `no-restricted-syntax` for
// the same files would drop the first list. `processInlineTemplates` hands templates written
// inside components on as HTML files, so the HTML entries check them too.
module.exports = tseslint.config(
  {
    ignores: ['dist/**', 'android/**', '.angular/**', 'node_modules/**'],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/component-selector': [
        'error',
        {
          type: 'element',
          prefix: ['app', 'food-app', 'fish-app', 'hotel-app'],
          style: 'kebab-case',
        },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  // Customer data and tokens never go into browser storage, and backend text is never markup.
  {
    files: ['src/app/**/*.ts'],
    rules: {
      // The error log and the push events' info lines stay; nothing else is logged.
      'no-console': ['error', { allow: ['error', 'info'] }],
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: STORAGE_MESSAGE },
        { name: 'sessionStorage', message: STORAGE_MESSAGE },
      ],
      // Any object: window, globalThis, document and an injected DOCUMENT alike.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^(localStorage|sessionStorage|cookie)$/]',
          message: STORAGE_MESSAGE,
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.html'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'BoundAttribute[name=/^(innerHTML|outerHTML)$/i]',
          message:
            'Bind backend text by interpolation ({{ value }}); [innerHTML] would run markup it holds.',
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts', 'local-backend/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
  },
);
