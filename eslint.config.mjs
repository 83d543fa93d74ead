// @ts-check
import js from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import boundaries from './eslint/boundaries.mjs';
import stores from './eslint/stores.mjs';
import taps from './eslint/taps.mjs';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', '.angular/', 'out-tsc/', 'src/environments/environment.prod.ts', 'android/', 'ios/', 'tools/'] },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { boundaries, stores },
    rules: {
      // core imports no feature; a feature reaches another only through its public-api.ts
      'boundaries/feature-imports': 'error',
      // a store is taken by its manager alone; the rest reads the manager's view
      'stores/store-writers': 'error',
      'boundaries/http-service': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // flags the safe initial value of a variable that a try/catch assigns again
      'no-useless-assignment': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // the app's selectors are the names its routes and journeys use ("app-…" on pages, sheets and widgets alike)
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      // NgModule-declared components, by design of the app
      '@angular-eslint/prefer-standalone': 'off',
      // constructor-free classes take their services with inject() already; this one flags base classes too
      '@angular-eslint/prefer-inject': 'off',
      // zone.js leaves `on…` properties unpatched (src/zone-flags.ts): such a handler would run outside Angular's zone
      'no-restricted-syntax': [
        'error',
        {
          selector: 'AssignmentExpression[left.type="MemberExpression"][left.object.type!="ThisExpression"][left.property.name=/^on[a-z]+$/]',
          message: 'Listen with addEventListener: zone.js does not patch on… properties here (src/zone-flags.ts).',
        },
      ],
      // dates and amounts go through core/format: the framework's formatters share one module with
      // every other pipe and would carry it all into the first screen
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@angular/common',
              importNames: [
                'CommonModule',
                'CurrencyPipe',
                'DatePipe',
                'DecimalPipe',
                'PercentPipe',
                'TitleCasePipe',
                'I18nPluralPipe',
                'NgPlural',
                'formatCurrency',
                'formatDate',
                'formatNumber',
                'formatPercent',
                'getCurrencySymbol',
                'registerLocaleData',
              ],
              message: 'Use the formatters of src/app/core/format and the pipes of src/app/core/pipes.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {
      // `== null` reads "null or undefined", as in TypeScript
      '@angular-eslint/template/eqeqeq': ['error', { allowNullOrUndefined: true }],
    },
  },
  {
    files: ['**/*.spec.ts', 'e2e/**/*.ts', 'src/testing/**/*.ts'],
    rules: {
      // tests stub the transport under the API classes they check
      'boundaries/http-service': 'off',
      // tests compare the app's formatters with the framework's
      'no-restricted-imports': 'off',
      // scripts run in the page outside the app, and test doubles
      'no-restricted-syntax': 'off',
    },
  },
  {
    files: ['e2e/**/*.ts'],
    plugins: { taps },
    rules: {
      // Playwright fixtures without dependencies take an empty pattern
      'no-empty-pattern': 'off',
      // a tap through Playwright's checks, as a finger makes it: no dispatched, forced, scripted or swallowed taps
      'taps/real-taps': 'error',
    },
  },
);
