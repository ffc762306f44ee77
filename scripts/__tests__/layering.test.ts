import { join } from 'node:path';

import { ESLint } from 'eslint';

/*
 * The lint rules that keep the subsystems one-way, run on small probe files: what each
 * file may import follows from where it lies, its .native adapters included.
 */
const root = join(__dirname, '..', '..');
// The project's config, handed in directly: ESLint's own loader imports it dynamically,
// which jest's module system does not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(join(root, 'eslint.config.js'));
// Probes are not files on disk: the rules that read the imported files (cycles, resolution)
// are the tree-wide lint run's, not these probes'.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});
const LAYERING = ['no-restricted-imports', 'import/no-restricted-paths'];

const rulesHit = async (file: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages
    .filter((m) => m.severity === 2 && LAYERING.includes(m.ruleId ?? ''))
    .map((m) => m.ruleId);
};

it.each([
  [
    'a core adapter into kit',
    'src/core/platform/probe.native.ts',
    "import { t } from '../../kit';",
    ['no-restricted-imports'],
  ],
  [
    'a core file into kit',
    'src/core/platform/probe.ts',
    "import { t } from '../../kit';",
    ['no-restricted-imports'],
  ],
  [
    'a core adapter into its native library',
    'src/core/platform/probe.native.ts',
    "import WebView from 'react-native-webview';",
    [],
  ],
  [
    'a core file into a native library',
    'src/core/platform/probe.ts',
    "import WebView from 'react-native-webview';",
    ['no-restricted-imports'],
  ],
  [
    'a kit adapter into shell',
    'src/kit/media/Probe.native.tsx',
    "import { Dashboard } from '../../shell';",
    ['no-restricted-imports'],
  ],
  [
    'a services adapter into the help desk',
    'src/services/x/probe.native.ts',
    "import { y } from '../../helpdesk/y';",
    ['no-restricted-imports'],
  ],
  [
    'shell into the app root',
    'src/shell/probe.ts',
    "import App from '../core/app/App';",
    ['import/no-restricted-paths'],
  ],
  [
    'core into the app root',
    'src/core/utils/probe.ts',
    "import App from '../app/App';",
    ['import/no-restricted-paths'],
  ],
  [
    'the app root into shell',
    'src/core/app/probe.ts',
    "import { screenFor } from '../../shell/navigation/screens';",
    [],
  ],
])(
  '%s',
  async (_, file, imports, rules) => {
    expect(
      await rulesHit(
        file,
        `${imports}\n\nexport const probe = [${imports.split(' ')[1].replace(/[{}]/g, '')}];\n`,
      ),
    ).toEqual(rules);
  },
  60000,
);
