// The yardstick of the bench: an Expo app from the project's own installed packages that draws
// one text, exported for the web like the app.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../webExport';

export const BLANK_TEXT = 'Olá';

const files = (root: string): Record<string, string> => ({
  'package.json': JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'Blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } },
  }),
  // The app's packages sit in the project's node_modules, outside this folder.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];`,
    `config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];`,
    'module.exports = config;',
  ].join('\n'),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { createElement } from 'react';",
    "import { Text, View } from 'react-native';",
    'function Blank() {',
    `  return createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },`,
    `    createElement(Text, null, ${JSON.stringify(BLANK_TEXT)}));`,
    '}',
    'registerRootComponent(Blank);',
  ].join('\n'),
});

/** Writes the blank app under `.bench/` and exports it for the web into `outputDir`. */
export function buildBlankApp(root: string, outputDir: string): void {
  const project = join(root, '.bench', 'blank-app');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  for (const [name, text] of Object.entries(files(root))) {
    writeFileSync(join(project, name), text + '\n');
  }
  exportWeb(outputDir, {}, project);
}
