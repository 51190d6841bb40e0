/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { ESLint } from 'eslint';

/**
 * Anchors the config file, ESLint's working directory and the probes' paths, so that path-based
 * rules see the project's real layout.
 */
const root = join(__dirname, '..', '..');

// ESLint loads its config file through a dynamic import, which jest's module sandbox refuses;
// the same config handed over directly lints the same way.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual(join(root, 'eslint.config.js')),
});

/** The rules that refuse `code` placed at `path`, each once. */
async function refusals(path: string, code: string): Promise<string[]> {
  // The text is linted as if it stood at `path`, which picks the config blocks that apply and the
  // folder its relative imports start from.
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  // A message without a rule, such as a parse error, is kept by its text, so a broken probe can't
  // pass for an accepted one. Repeats fold into one entry, and sorting frees the result from the
  // order of the messages.
  return [...new Set(result.messages.map((m) => m.ruleId ?? m.message))].sort();
}

const ZONE = 'import/no-restricted-paths';
const HEX = 'no-restricted-syntax';
const NON_NULL = '@typescript-eslint/no-non-null-assertion';

const TINT = "export const tint = '#ec559a';\n";
const FIRST = 'export const first = (list: string[]) => list[0]!;\n';

// Where each probe stands: none of these files exists; the imports they name do.
const COMPONENT = 'src/components/layout/Probe.tsx';
const SCREEN = 'src/screens/Probe.tsx';
const STORE = 'src/stores/probe.ts';
const SERVER = 'server/probe.ts';

/**
 * Written for COMPONENT's folder, from which `../../` reaches src. It takes a type from a store
 * and its colour from the theme, so both must stay allowed to components.
 */
const wellFormed = `import { StyleSheet } from 'react-native';

import type { UiStore } from '../../stores/ui';
import { colors } from '../../theme/colors';
import { AppText } from '../text/AppText';

export function Probe({ ui }: { ui: Pick<UiStore, 'theme'> }) {
  return (
    <AppText variant="caption" style={styles.text}>
      {ui.theme.fonts.regular}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { color: colors.brilliantRose } });
`;

describe('the lint rules keep the layers apart', () => {
  // Each target is relative to its probe's folder: '../../app/App' from src/components/layout is
  // src/app/App. A null in the last column means no rule may object.
  test.each([
    ['a component importing the frame', COMPONENT, '../../app/App', ZONE],
    ['a component importing a screen', COMPONENT, '../../screens/Placeholder', ZONE],
    ['a store importing a component', STORE, '../components/text/AppText', ZONE],
    ['the api importing a store', 'src/api/probe.ts', '../stores/ui', ZONE],
    ['an adapter importing a setting', 'src/platform/probe.ts', '../config/settings', ZONE],
    ['a setting importing a store', 'src/config/probe.ts', '../stores/ui', ZONE],
    ['the local server importing app code', SERVER, '../src/config/settings', ZONE],
    ['the local server importing the shared api types', SERVER, '../src/api/types', null],
    ['a screen importing a component', SCREEN, '../components/text/AppText', null],
  ])('%s', async (_case, path, target, refused) => {
    // A namespace import needs no knowledge of what the target exports, and exporting it again
    // keeps the import in use.
    const code = `import * as probe from '${target}';\n\nexport { probe };\n`;
    // The whole list is compared, so a second rule objecting to the probe fails the case as well.
    expect(await refusals(path, code)).toEqual(refused ? [refused] : []);
  });

  test('a well-formed component passes', async () => {
    expect(await refusals(COMPONENT, wellFormed)).toEqual([]);
  });
});

describe('colours and non-null assertions', () => {
  // TINT and FIRST each stand at several paths with unchanged text, so there the path alone
  // decides the outcome. '#topo' passes because its letters are not hex digits.
  test.each([
    ['a hex string in a component', COMPONENT, TINT, [HEX]],
    [
      'a hex colour in a screen template',
      SCREEN,
      "import styled from 'styled-components/native';\n\nexport const Box = styled.View`\n  color: #fff;\n`;\n",
      [HEX],
    ],
    ['an eight-digit hex in a component', COMPONENT, `export const veil = '#00000080';\n`, [HEX]],
    ['a hex in a component test', 'src/components/layout/__tests__/probe.test.tsx', TINT, []],
    ['a hex in the theme', 'src/theme/probe.ts', TINT, []],
    ['a word after a hash', COMPONENT, `export const anchor = '#topo';\n`, []],
    ['a non-null assertion in a store', STORE, FIRST, [NON_NULL]],
    ['a non-null assertion in a test', 'src/stores/__tests__/probe.test.ts', FIRST, []],
  ])('%s', async (_case, path, code, refused) => {
    expect(await refusals(path, code)).toEqual(refused);
  });
});
