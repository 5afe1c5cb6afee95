const fs = require('node:fs');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Every colour value that has a name in Colors or Palette, spelled as there, so that it is not written
// out again outside the tables.
const namedColours = ['colors.ts', 'palette.ts'].flatMap((file) =>
  [...fs.readFileSync(require.resolve(`./src/constants/${file}`), 'utf8').matchAll(/^\s+\w+: '([^']+)',$/gm)].map(
    (match) => match[1].replace(/[.()]/g, (c) => `\\${c}`),
  ),
);

// Node's own modules and the test harness's network stand-ins: the app runs on phones and in browsers.
const nodeOnly = {
  paths: ['undici', 'ws'].map((name) => ({ name, message: 'Node-only: the app runs on phones and in browsers.' })),
  patterns: [{ group: ['node:*'], message: 'Node-only: the app runs on phones and in browsers.' }],
};

const harnessZones = [
  { target: './src', from: './test', message: 'The test harness is for tests only.' },
  { target: './server', from: './test', message: 'The test harness is for tests only.' },
];

// The app's layers, from the bottom: constants, then platform, then src/app's graphql, helpers and hooks; a
// layer never imports one above it. (The option tables take their captions from i18n, which reads the
// device's language through platform.)
const layerZones = [
  {
    target: './src/constants',
    from: ['./src/platform', './src/app', './src/components', './src/forms', './src/screens'],
    message: 'Constants are the bottom layer: they import no other part of the app.',
  },
  {
    target: './src/platform',
    from: ['./src/app', './src/components', './src/forms', './src/screens', './src/i18n'],
    message: 'Platform modules serve device services; the UI they would draw belongs in src/components.',
  },
  {
    target: ['./src/app/graphql', './src/app/helpers', './src/app/hooks'],
    from: ['./src/components', './src/forms', './src/screens'],
    message: 'The data layer, helpers and hooks never import components or screens.',
  },
];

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
      // Object shapes are type aliases, like the generated types; `npx eslint . --fix` rewrites interfaces.
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
    },
  },
  {
    // Packages, then the app's own modules (@/, then the harness's @test/), then relative ones; sorted
    // within each group. `npx eslint . --fix` puts them in order.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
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
            ...nodeOnly.paths,
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: 'Draw icons through src/components/icons, e.g. @/components/icons/MaterialCommunityIcons.',
            },
            ...nodeOnly.patterns,
          ],
        },
      ],
    },
  },
  {
    // the test harness, which also loads the icon fonts
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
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
    // the icon seam itself, and the pull-to-refresh seam
    files: ['src/components/icons/**', 'src/platform/refreshControl.native.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: 'Use the text kit (src/components/texts).' },
            ...nodeOnly.paths,
          ],
          patterns: nodeOnly.patterns,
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
    files: [
      'server/**',
      'scripts/**',
      'e2e/**',
      'jest/**',
      '*.config.js',
      '*.config.ts',
      'codegen.ts',
      'jest.setup.js',
    ],
    rules: { 'no-restricted-imports': 'off', 'import/no-unresolved': 'off' },
  },
  {
    // The test harness serves tests only: the app and the back end never load it; the app's layers above.
    files: ['src/**', 'server/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...harnessZones, ...layerZones] }] },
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
        {
          // A screen reader announces a touchable by its role; one hidden from it (accessible={false}) needs none.
          selector: `JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role|accessible)$/])):not(:has(JSXSpreadAttribute))`,
          message:
            'Say what this touchable is: accessibilityRole (or accessible={false} when only its children are controls).',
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
