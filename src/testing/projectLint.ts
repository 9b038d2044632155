import { ESLint, type Linter } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// Where the lint tests' samples claim to live (the project service takes no ** here).
const SAMPLE_FILES = ['upward.ts', 'down.ts', 'side.ts', 'sample.tsx', 'sample.test.tsx'].flatMap((name) =>
  ['src', 'src/*', 'src/*/*', 'src/*/*/*', 'src/*/*/*/*', 'src/*/*/*/*/*'].map((folder) => `${folder}/${name}`),
);
// The project's own config, handed in as an object (jest can't load it through import()).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js') as Linter.Config[];
// The samples are not on disk: the project service lints them in a project of their own made from tsconfig.json,
// so the rules that read types run on them as on every file.
const samples: Linter.Config = {
  files: ['**/*.ts', '**/*.tsx'],
  languageOptions: {
    parserOptions: {
      projectService: {
        allowDefaultProject: SAMPLE_FILES,
        defaultProject: 'tsconfig.json',
        // A dozen samples, each a few lines: the default project's slowness on a real tree does not arise.
        maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: SAMPLE_FILES.length,
      },
      tsconfigRootDir: root,
    },
  },
};
// The project service refreshes its projects 2.5 s after a sample updates an open file; on real timers that refresh
// outlived the test file and held its jest worker past the end ("failed to exit gracefully"). Linting waits on no
// timer, so the files that lint samples run on fake ones, which end with the file.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...projectConfig, samples] });

/** The messages of one rule for a sample of code linted by the project's config as if it were the given file. */
export async function lintMessages(file: string, code: string, ruleId: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  const messages = result?.messages ?? [];
  // A sample that does not parse would pass every rule.
  const fatal = messages.filter((m) => m.fatal === true).map((m) => m.message);
  if (fatal.length > 0) throw new Error(`The sample for ${file} does not parse: ${fatal.join('; ')}`);
  return messages.filter((m) => m.ruleId === ruleId).map((m) => m.message);
}
