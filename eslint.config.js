const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', '.expo/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'playwright-report/**', 'server/.uploads/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: 'Use the text kit (src/components/texts): texts ignore the system font size.' },
            { name: '@expo/vector-icons', message: 'Import one icon family per file, e.g. @expo/vector-icons/MaterialCommunityIcons.' },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts', 'jest.setup.js'],
    rules: { 'no-restricted-imports': 'off', 'import/no-unresolved': 'off' },
  },
]);
