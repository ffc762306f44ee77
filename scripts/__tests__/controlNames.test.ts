/*
 * Lints small pieces of JSX with the project's own ESLint config and compares the ids of the
 * naming rules that fire. Each probe is wrapped into a module, linted as text under a made-up
 * path, and reduced to the messages of the two rules watched here.
 */
import { join } from 'node:path';

import { ESLint } from 'eslint';

/* The lint rules that keep pressable controls named, run on small probe files. */
const root = join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(join(root, 'eslint.config.js'));
/**
 * overrideConfigFile set to true stops ESLint from looking up a config file itself; the loaded
 * config is handed in, with the cycle rule off.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});
const NAMING = ['local/pressable-named', 'react-native-a11y/has-valid-accessibility-role'];

/**
 * The path need not exist, but it decides which config blocks apply, as the naming rules cover
 * .tsx under src.
 */
const hits = async (jsx: string, file = 'src/shell/probe/Probe.tsx') => {
  const code = `import { Pressable, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';\nexport const P = () => (<>${jsx}</>);\n`;
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages.filter((m) => NAMING.includes(m.ruleId ?? '')).map((m) => m.ruleId);
};

// A bare control lacks both role and label yet expects one id, because the rule joins what is
// missing into a single report.
it.each<[string, string, string[]]>([
  [
    'a named button',
    '<TouchableOpacity accessibilityRole="button" accessibilityLabel="Kaydet" />',
    [],
  ],
  ['web names', '<Pressable role="button" aria-label="Kaydet" />', []],
  [
    'a control left out on purpose',
    '<Pressable accessible={false} onPress={() => undefined} />',
    [],
  ],
  ['props passed on whole', '<Pressable {...{ accessibilityRole: "button" }} />', []],
  [
    'an icon-only control without a name',
    '<TouchableOpacity accessibilityRole="button" />',
    ['local/pressable-named'],
  ],
  [
    'a control without a role',
    '<Pressable accessibilityLabel="Kapat" />',
    ['local/pressable-named'],
  ],
  [
    'a bare control',
    '<TouchableWithoutFeedback onPress={() => undefined} />',
    ['local/pressable-named'],
  ],
  [
    'a role nobody knows',
    '<Pressable accessibilityRole="clicker" accessibilityLabel="x" />',
    ['react-native-a11y/has-valid-accessibility-role'],
  ],
])('%s', async (_name, jsx, expected) => {
  expect(await hits(jsx)).toEqual(expected);
});

it('holds for the kit and the feature folders alike', async () => {
  for (const file of [
    'src/kit/probe/Probe.tsx',
    'src/services/probe/Probe.tsx',
    'src/helpdesk/probe/Probe.tsx',
  ]) {
    expect(await hits('<TouchableOpacity accessibilityRole="button" />', file)).toEqual([
      'local/pressable-named',
    ]);
  }
});
