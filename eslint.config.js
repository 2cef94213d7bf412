const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const throughIndex =
  'A feature imports another feature only through its index (@features/<name>, its index.ts). ' +
  'Export what is needed there, or move what two features share to src/core/.';

// Each feature may reach into its own folders, and into the others only at their index.
const featureBoundaries = features.map((feature) => ({
  files: [`src/features/${feature}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { group: ['@features/*/**', `!@features/${feature}/**`], message: throughIndex },
        ],
      },
    ],
  },
}));

// zod's values reach the bundles only as the parts core/network/zod.ts names (metro.config.js).
const zodEntries = ['zod', 'zod/mini', 'zod/v4', 'zod/v4/mini'].map((name) => ({
  name,
  allowTypeImports: true,
  message: 'Build records from @core/network/zod, which the bundles take without the rest of zod.',
}));

// The modules of the web start chunk (what the splash waits for). A folder's index there would
// bring every export that the later screens take from it into that chunk.
const startModules = [
  'src/main.tsx',
  'src/app/{Root,MyApp,StartupErrorScreen,LaterScreensFailed,ScreenErrorBoundary}.tsx',
  'src/app/{later-screens,start-sequence,start-providers,open-notifications}.ts',
  'src/features/home-layout/splash-route.ts',
  'src/features/home-layout/screens/{SplashScreen.tsx,open-first-screen.ts}',
  'src/features/home-layout/screens/widgets/{AppLogo.tsx,useTitleFadeIn.ts}',
  'src/core/global/GlobalCubit.ts',
  'src/core/widgets/{buttons/BuildButton,state/MessageWidget}.tsx',
];
const startIndexes = [
  '@core/i18n',
  '@core/navigation',
  '@core/network',
  '@core/state',
  '@core/theme',
  '@core/widgets',
  '@core/widgets/animation',
].map((name) => ({
  name,
  allowTypeImports: true,
  message:
    'The web start chunk would take every export of this index that the screens use: import the file itself (bench/README.md, "The start chunk under its goal").',
}));

const touchables = 'Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback';
const textElements =
  "JSXElement:not([openingElement.name.name='Text']):not([openingElement.name.property.name='Text'])";

module.exports = defineConfig([
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'web-build/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      // A promise nobody awaits loses its failure: await it, return it, or mark it with `void`
      // where the failure is handled inside.
      '@typescript-eslint/no-floating-promises': 'error',
      // A type-only import says so, and leaves no require behind in the bundles.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // Imports in groups a reader finds things in: react, packages, @core, @features, relative.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '{react,react/**}', group: 'builtin', position: 'before' },
            { pattern: '@core/**', group: 'internal', position: 'before' },
            { pattern: '@features/**', group: 'internal' },
            { pattern: '{@assets,@test,@dev}/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['react'],
          distinctGroup: true,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // The app keeps no log: nothing, and certainly no token or patient data, reaches a console.
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // A record is a schema and its inferred type under one name.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-syntax': [
        'error',
        {
          // React Native cannot draw text that is not inside a Text.
          selector: `${textElements} > JSXText[value=/\\S/]`,
          message: 'Text outside <Text>: React Native draws text only inside a <Text>.',
        },
        {
          selector: `${textElements} > JSXExpressionContainer > Literal[value=/\\S/]`,
          message: 'Text outside <Text>: React Native draws text only inside a <Text>.',
        },
        {
          selector: `JSXOpeningElement[name.name=/^(${touchables})$/]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role)$/])):not(:has(JSXSpreadAttribute))`,
          message:
            'A touchable needs accessibilityRole (and a label), so a screen reader can announce it.',
        },
        {
          // `${color}33`: two hex digits right after an interpolated colour.
          selector:
            'TemplateLiteral > TemplateElement:not(:first-child)[value.raw=/^[0-9A-Fa-f]{2}(\\s|$)/]',
          message: 'A translucent colour is withOpacity(color, alpha) from @core/theme.',
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@features/**'],
              message: 'src/core/ is shared by the features and imports none of them.',
            },
          ],
        },
      ],
    },
  },
  ...featureBoundaries,
  {
    // Jest mock factories and React Native's static asset references are require() by nature.
    files: ['test/**', '**/*.test.{ts,tsx}', 'src/core/assets/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Route lists require each screen when it is first shown, so no screen runs at start.
    files: ['src/**/routes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/network/zod.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: zodEntries }],
    },
  },
  {
    // The same rule again, so it keeps the zod entries beside the indexes.
    files: startModules,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...zodEntries, ...startIndexes] },
      ],
    },
  },
  {
    // Playwright fixtures hand their value to `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
