// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Test code: suites, their helpers and the fakes they drive. None of it ships.
const TEST_FILES = [
  '**/__tests__/**',
  '**/*.test.{ts,tsx}',
  '**/testing/**',
  '**/testing.{ts,tsx}',
  '**/fakes/**',
];

const FRAME_ONLY = 'The frame (src/app) wires the app together; nothing imports it.';
const LOWER_LAYERS = ['./src/stores', './src/api', './src/config', './src/theme', './src/texts'];
const LOWER_LAYER =
  'Stores, the api, settings, themes and texts never reach up into the views or the frame.';

// Which way the imports run (see ARCHITECTURE.md). Paths are matched after resolution.
const layerZones = {
  nothingImportsTheFrame: {
    target: ['./src/!(app)/**', './server/**', './scripts/**', './e2e/**'],
    from: './src/app',
    message: FRAME_ONLY,
  },
  componentsImportNoScreen: {
    target: './src/components',
    from: './src/screens',
    message: 'Components serve the screens, never the other way round.',
  },
  lowerLayersImportNoView: {
    target: LOWER_LAYERS,
    from: ['./src/components', './src/screens', './src/app'],
    message: LOWER_LAYER,
  },
  apiImportsNoStore: {
    target: './src/api',
    from: './src/stores',
    message: 'The api reaches the stores only through the hooks the registry hands it.',
  },
  leafLayersImportNoStore: {
    target: ['./src/config', './src/theme', './src/texts'],
    from: './src/stores',
    message: 'Settings, themes and texts are read by the stores, never the other way round.',
  },
  platformImportsNothingOfTheApp: {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'An adapter takes what it needs from its callers, not from the app.',
  },
  serverImportsOnlySharedTypes: {
    target: './server',
    from: './src',
    except: ['./api/types'],
    message: 'The local server shares only the api types with the app.',
  },
};

const zones = (list) => ['error', { basePath: __dirname, zones: list }];

// Suites may lean on the app's test harness, and the lower layers' suites on component data
// (a glyph table, say); everything else holds for them as for the code.
const testZones = [
  { ...layerZones.nothingImportsTheFrame, except: ['./testing'] },
  layerZones.componentsImportNoScreen,
  {
    target: LOWER_LAYERS,
    from: ['./src/screens', './src/app'],
    message: LOWER_LAYER,
  },
  layerZones.apiImportsNoStore,
  layerZones.leafLayersImportNoStore,
  layerZones.platformImportsNothingOfTheApp,
  layerZones.serverImportsOnlySharedTypes,
];

// A colour written as #rgb, #rgba, #rrggbb or #rrggbbaa.
const HEX_COLOUR = '/#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/';
const NO_HEX = 'Take colours from the theme or from `colors` (src/theme/colors.ts).';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', '.bench/*', '**/*.json'],
  },
  {
    // styled-components exports its default as `styled` too.
    rules: { 'import/no-named-as-default': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw words through the text atoms (AppText and its family).',
            },
          ],
        },
      ],
    },
  },
  {
    // The text atoms are the one place that may draw the toolkit's Text.
    files: ['src/components/text/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { '@typescript-eslint/no-non-null-assertion': 'error' },
  },
  {
    files: ['src/**', 'server/**', 'scripts/**', 'e2e/**'],
    rules: { 'import/no-restricted-paths': zones(Object.values(layerZones)) },
  },
  {
    files: TEST_FILES,
    rules: { 'import/no-restricted-paths': zones(testZones) },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOUR}]`, message: NO_HEX },
        { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: NO_HEX },
      ],
    },
  },
]);
