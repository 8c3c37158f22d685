const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const layerZones = [
  {
    target: './src/core',
    from: ['./src/features', './src/app'],
    message: 'core knows no feature and no app code.',
  },
  {
    target: './src/features',
    from: './src/app',
    message: 'a feature never imports app.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/screenshots/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-named-as-default-member': 'off',
      // A value and a type of one name is a TypeScript pattern; the compiler checks real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      // No circle of imports: a page is opened by name, never by importing its screen.
      'import/no-cycle': 'error',
    },
  },
  {
    // Imports run one way: app → features → core.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // What the app ships never reaches the test kits or the demo shop.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src',
              from: ['./testing', './fake-shop'],
              message: 'only tests reach the test kits and the demo shop.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
