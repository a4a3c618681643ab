import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

/** Each layer may import the ones after it, never the ones before. */
const LAYERS = ['app', 'pages', 'components', 'services', 'platform', 'models'];

const PLATFORM_ONLY = {
  regex: '^@capacitor/|^@onesignal/|^@ionic/core|^@ionic/angular/.*-controller$|^photoswipe',
  allowTypeImports: true,
  message: 'Only platform/ talks to the phone and to the overlay controllers.',
};

function boundariesOf(layer) {
  const above = [...LAYERS.slice(0, LAYERS.indexOf(layer)), 'demo', 'e2e', 'scripts'];
  const patterns = [
    { regex: `^(\\.\\./)+(${above.join('|')})/`, message: 'Imports point down the layers.' },
    { regex: '^@ionic/angular$', message: 'The barrel drags every component into the bundle.' },
  ];
  if (layer !== 'platform') patterns.push(PLATFORM_ONLY);
  if (layer === 'pages') {
    patterns.push({ regex: '^\\.\\./[^.]', message: 'A screen names another by its page name.' });
  }
  if (layer === 'models') {
    patterns.push({ regex: '^@angular/|^@ionic/', message: 'Models are plain TypeScript.' });
  }
  return {
    files: [`src/${layer}/**/*.ts`],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  };
}

const PLATFORM_GLOBALS = ['localStorage', 'molpay', 'fetch'];

export default defineConfig(
  globalIgnores(['dist', '.angular', '.cache', 'android', 'ios', 'test-results']),
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      ts.configs.strictTypeChecked,
      ts.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  LAYERS.map(boundariesOf),
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/testing/**', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...PLATFORM_GLOBALS],
      'no-restricted-properties': ['error', ...PLATFORM_GLOBALS.map((property) => ({ property }))],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/button-has-type': 'error',
      '@angular-eslint/template/eqeqeq': ['error', { allowNullOrUndefined: true }],
      '@angular-eslint/template/no-any': 'error',
    },
  },
);
