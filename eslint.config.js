// @ts-check
const eslint = require('@eslint/js');
const { defineConfig, globalIgnores } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
// Installed with eslint (through @eslint/eslintrc) and pinned by package-lock.json.
const globals = require('globals');

module.exports = defineConfig([
  globalIgnores([
    'www/',
    'www-*/',
    '.angular/',
    'node_modules/',
    'out-tsc/',
    'test-results/',
    'playwright-report/',
    'bench/results/',
  ]),

  // App sources: the angular-eslint recommended setup.
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      tseslint.configs.stylistic,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Debug lines (console.log / error / debug) are deliberate; keep them allowed even if a preset adds no-console.
      'no-console': 'off',
    },
  },

  // Templates, external and inline: recommended plus accessibility.
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {},
  },

  // Playwright tests, tool configs and Node scripts: plain TypeScript / JavaScript, no Angular rules.
  {
    files: ['e2e/**/*.ts', '*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
  },
  {
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      globals: globals.node,
    },
  },
  {
    files: ['**/*.cjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'commonjs',
      globals: globals.node,
    },
  },
  {
    // The bench's page.evaluate() callbacks run in Chromium.
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  // The page's plain scripts, outside the build: the worker guard and the start guard.
  {
    files: ['src/shell/app-worker.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'script', globals: globals.serviceworker },
  },
  {
    files: ['src/shell/start-guard.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { ecmaVersion: 2019, sourceType: 'script', globals: globals.browser },
  },
  {
    files: ['eslint.config.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      sourceType: 'commonjs',
      globals: globals.node,
    },
  },
]);
