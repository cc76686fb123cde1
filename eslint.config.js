// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
/**
 * The store and effects presets are spread only into the `src/app/core` block, so NgRx rules do
 * not run on TypeScript elsewhere.
 */
const ngrx = require('@ngrx/eslint-plugin/v9');

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'src/environments/build-settings.ts',
      'src/environments/store-devtools.ts',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/naming-convention': 'off',
      'no-console': ['error', { allow: ['log', 'error', 'warn'] }],
      // Each Ionic control, controller and provider has its own entry point; the barrels would
      // put every control into the start-up bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import each control from its own path, e.g. '@ionic/angular/ion-button'.",
            },
            {
              name: '@ionic/angular/standalone',
              message: "Import each control from its own path, e.g. '@ionic/angular/ion-button'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/core/**/*.ts'],
    extends: [...ngrx.configs.store, ...ngrx.configs.effects],
    rules: {
      '@ngrx/prefix-selectors-with-select': 'off',
      '@ngrx/prefer-effect-callback-in-block-statement': 'off',
      '@ngrx/good-action-hygiene': 'off',
      '@ngrx/no-typed-global-store': 'off',
      '@ngrx/prefer-concat-latest-from': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['local-api/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.config.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
    // Playwright fixtures take their dependencies by destructuring, even when there are none.
    rules: { 'no-console': 'off', 'no-empty-pattern': 'off' },
  },
);
