// Lints the lint tests' samples with the project's own config, in a process of its own: ESLint and the TypeScript
// project service stay out of the jest worker, which then has nothing left to finish when its files are done.
import { ESLint, type Linter } from 'eslint';
import path from 'node:path';

export interface LintRequest {
  readonly id: number;
  readonly file: string;
  readonly code: string;
}

export type LintReply =
  | { readonly id: number; readonly messages: readonly { readonly ruleId: string | null; readonly message: string; readonly fatal: boolean }[] }
  | { readonly id: number; readonly error: string };

const root = path.resolve(__dirname, '../..');
// Where the samples claim to live (the project service takes no ** here).
const SAMPLE_FILES = ['upward.ts', 'down.ts', 'side.ts', 'sample.tsx', 'sample.test.tsx'].flatMap((name) =>
  ['src', 'src/*', 'src/*/*', 'src/*/*/*', 'src/*/*/*/*', 'src/*/*/*/*/*'].map((folder) => `${folder}/${name}`),
);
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
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...projectConfig, samples] });

async function answer({ id, file, code }: LintRequest): Promise<LintReply> {
  try {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    const messages = (result?.messages ?? []).map((m) => ({ ruleId: m.ruleId, message: m.message, fatal: m.fatal === true }));
    return { id, messages };
  } catch (error) {
    return { id, error: error instanceof Error ? error.message : String(error) };
  }
}

process.on('message', (request: LintRequest) => {
  void answer(request).then((reply) => process.send?.(reply));
});
