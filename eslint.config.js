/**
 * Turns the layering of src into lint errors on top of Expo's preset. Two mechanisms share the
 * work: path zones say which folders may not import from which, and import patterns keep device
 * libraries behind src/platform and the kit behind its index. Entries are applied in order, and
 * for a file matched by several, the later setting of a rule wins, so moving a block can change
 * what is enforced.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

// Libraries that reach device or vendor services: only src/platform may import them.
const deviceLibraries = [
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  'expo-camera',
  'expo-image-picker',
  'expo-document-picker',
  'expo-media-library',
  'expo-audio',
  'expo-video',
  'expo-video-thumbnails',
  'expo-location',
  'expo-notifications',
  'expo-device',
  'expo-application',
  'expo-tracking-transparency',
  'expo-splash-screen',
  'expo-crypto',
  'expo-image-manipulator',
  'expo-intent-launcher',
  'expo-sharing',
  'expo-linking',
  'expo-media-library/*',
  'react-native-mmkv',
  'react-native-nitro-modules',
  '@react-native-community/netinfo',
  'barcode-detector',
  '**/modules/video-convert',
];

// Imports point down the layers: root → shell → features → components, forms, navigation → core → kit → platform.
const forbid = (targets, froms, message) =>
  targets.flatMap((target) =>
    froms.map((from) => ({ target: `./src/${target}`, from: `./src/${from}`, message })),
  );
/**
 * In a zone, target is the folder whose files are checked and from is what they may not import;
 * except is resolved relative to from, so platform files may still import one another. Each forbid
 * call expands to every target paired with every source: the last one gives 5 × 2 = 10 zones. A
 * new folder under src is unrestricted, except from platform, until it is named here.
 */
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'src/platform imports nothing of the app; its settings are handed in at start-up.',
  },
  ...forbid(
    ['core'],
    ['forms', 'navigation', 'shell', 'root'],
    'src/core sits below the forms and the navigation; wire them where the app is assembled.',
  ),
  ...forbid(
    ['navigation'],
    ['features', 'forms', 'shell', 'root'],
    'src/navigation sits below the features; hand it what it needs (HeaderHooksContext).',
  ),
  ...forbid(
    ['kit'],
    ['features', 'components', 'forms', 'navigation', 'core', 'icons', 'shell', 'root'],
    'The kit builds on src/platform alone.',
  ),
  ...forbid(
    ['icons'],
    ['features', 'components', 'forms', 'navigation', 'core', 'shell', 'root'],
    'Icons draw; they import nothing of the app.',
  ),
  ...forbid(
    ['features', 'components', 'forms', 'navigation', 'test'],
    ['shell', 'root'],
    'Only the entry and the shell reach the shell.',
  ),
];

// Files in src/kit match both no-restricted-imports blocks, and the later options replace the
// earlier ones instead of merging. That is why the kit block repeats deviceLibraries: without it,
// the kit could import them. Leaving out the kit pattern there lets kit files import each other
// directly. The entry holding only ignores applies to the whole configuration. The test and script
// blocks must stay after the general TypeScript block, or its 300-line warning would apply to them
// again.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'node_modules/**', 'dist/**', '.expo/**', 'coverage/**', 'assets/**'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'max-lines': ['warn', { max: 300, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: deviceLibraries,
              message: 'Device and vendor services are reached through src/platform.',
            },
            {
              group: ['**/kit/*', '!**/kit/index', '**/kit/*/**'],
              message: 'The kit is reached only through src/kit/index.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/kit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: deviceLibraries,
              message: 'Device and vendor services are reached through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { 'max-lines': 'off' },
  },
  {
    files: ['server/**/*.{js,mjs}', 'e2e/**/*.{js,mjs,ts}', 'scripts/**/*.{js,mjs}', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'max-lines': 'off' },
  },
]);
