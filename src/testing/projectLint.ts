import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { LintReply, LintRequest } from './lintSamples';

// One linting process per test file, started at the first sample and ended with the file.
let linter: ChildProcess | undefined;
let nextId = 0;
const waiting = new Map<number, (reply: LintReply) => void>();

function started(): ChildProcess {
  if (linter !== undefined) return linter;
  const child = fork(path.join(__dirname, 'lintSamples.ts'), [], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  child.on('message', (reply: LintReply) => {
    waiting.get(reply.id)?.(reply);
    waiting.delete(reply.id);
  });
  child.on('exit', (code) => {
    for (const [id, reply] of waiting) reply({ id, error: `the linting process ended (exit code ${String(code)})` });
    waiting.clear();
    linter = undefined;
  });
  linter = child;
  return child;
}

afterAll(async () => {
  const child = linter;
  if (child === undefined) return;
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill();
  await ended;
});

/** The messages of one rule for a sample of code linted by the project's config as if it were the given file. */
export async function lintMessages(file: string, code: string, ruleId: string): Promise<string[]> {
  const id = nextId++;
  const reply = await new Promise<LintReply>((resolve) => {
    waiting.set(id, resolve);
    const request: LintRequest = { id, file, code };
    started().send(request);
  });
  if ('error' in reply) throw new Error(`Linting the sample for ${file} failed: ${reply.error}`);
  // A sample that does not parse would pass every rule.
  const fatal = reply.messages.filter((m) => m.fatal).map((m) => m.message);
  if (fatal.length > 0) throw new Error(`The sample for ${file} does not parse: ${fatal.join('; ')}`);
  return reply.messages.filter((m) => m.ruleId === ruleId).map((m) => m.message);
}
