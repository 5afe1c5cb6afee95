const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');

// Every colour value that has a name in Colors or Palette, spelled as there, so that it is not written
// out again outside the tables.
const namedColours = ['colors.ts', 'palette.ts'].flatMap((file) =>
  [...fs.readFileSync(require.resolve(`./src/constants/${file}`), 'utf8').matchAll(/^\s+\w+: '([^']+)',$/gm)].map(
    (match) => match[1].replace(/[.()]/g, (c) => `\\${c}`),
  ),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'server/.uploads/**',
      // written by npm run codegen
      'src/app/graphql/generated/**',
      'server/generated/**',
    ],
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
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use the text kit (src/components/texts): texts ignore the system font size.',
            },
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message: 'Use @/platform/refreshControl: it also pulls to refresh in a browser.',
            },
            { name: '@expo/vector-icons', message: 'Draw icons through src/components/icons (one family per file).' },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: 'Draw icons through src/components/icons, e.g. @/components/icons/MaterialCommunityIcons.',
            },
          ],
        },
      ],
    },
  },
  {
    // the icon seam itself, and the test harness that loads the icon fonts
    files: ['src/components/icons/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use the text kit (src/components/texts).' }],
        },
      ],
    },
  },
  {
    // the pull-to-refresh seam itself
    files: ['src/platform/refreshControl.native.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use the text kit (src/components/texts).' }],
        },
      ],
    },
  },
  {
    // Modules export by name, so that a name reads the same in the module and in every file that uses it.
    rules: { 'import/no-default-export': 'error' },
  },
  {
    // Their tools read these through the default export: the config files, and the bundler's asset modules.
    files: ['*.config.js', '*.config.ts', 'codegen.ts', '**/*.d.ts'],
    rules: { 'import/no-default-export': 'off' },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts', 'jest.setup.js'],
    rules: { 'no-restricted-imports': 'off', 'import/no-unresolved': 'off' },
  },
  {
    // The test harness serves tests only: the app and the back end never load it.
    files: ['src/**', 'server/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src', from: './test', message: 'The test harness is for tests only.' },
            { target: './server', from: './test', message: 'The test harness is for tests only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/constants/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=/^(${namedColours.join('|')})$/]:not(TSLiteralType > Literal)`,
          message: 'This colour has a name: use it from Colors (@/constants/colors) or Palette (@/constants/palette).',
        },
      ],
    },
  },
  {
    // Screens reach the client through the app's own hooks, which carry the error texts and the fetch policies.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    ignores: ['src/app/graphql/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: '@apollo/client/react', message: 'Use the hooks of @/app/graphql/react.' }] },
      ],
    },
  },
  {
    // useBackend and its kind register Jest hooks at file level; they are not React hooks.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
