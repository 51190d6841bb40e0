// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
]);
