import { ESLint, type Linter } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// The project's own config, handed in as an object (jest can't load it through import()).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js') as Linter.Config[];
// The samples are files of no project, so the rules that read types are left out.
const untyped: Linter.Config = {
  files: ['**/*.ts', '**/*.tsx'],
  languageOptions: { parserOptions: { projectService: false, project: null } },
  rules: Object.fromEntries(
    ['no-floating-promises', 'no-misused-promises', 'await-thenable', 'switch-exhaustiveness-check'].map((rule) => [`@typescript-eslint/${rule}`, 'off']),
  ),
};
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...projectConfig, untyped] });

/** The messages of one rule for a sample of code linted by the project's config as if it were the given file. */
export async function lintMessages(file: string, code: string, ruleId: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  const messages = result?.messages ?? [];
  // A sample that does not parse would pass every rule.
  const fatal = messages.filter((m) => m.fatal === true).map((m) => m.message);
  if (fatal.length > 0) throw new Error(`The sample for ${file} does not parse: ${fatal.join('; ')}`);
  return messages.filter((m) => m.ruleId === ruleId).map((m) => m.message);
}
