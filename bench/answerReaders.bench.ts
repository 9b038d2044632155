import { LONG_LIST_ITEMS, mutate, pathsOf, type Json, type Mutation } from '@/testing/answerMutations';
import { ANSWER_READERS } from '@/testing/answerReaders';
import { benchSetting } from './benchSetting';

// The answer readers on their heaviest inputs: for every model, every place of its real answer given a
// 10,000-item list or a 100,000-character text. Each read of the decoded answer is timed (the best of BENCH_RUNS)
// beside JSON.parse of the same answer text, the step before any read; the slowest read must stay under 200 ms.

const RUNS = benchSetting('BENCH_RUNS', process.env.BENCH_RUNS, 5);
const TARGET_MS = 200;
const HEAVY: readonly Mutation[] = [{ kind: 'longList' }, { kind: 'longText' }];

function bestOf(run: () => void): number {
  let best = Infinity;
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

function attempt(read: (json: unknown) => unknown, json: Json): void {
  try {
    read(json);
  } catch {
    // A refusal costs what it costs; the unit table checks which exception it is.
  }
}

let slowest = { ms: 0, what: '' };
console.log(`Answer readers on ${LONG_LIST_ITEMS}-item lists and 100,000-character texts, best of ${RUNS}`);
for (const { name, read, sample } of ANSWER_READERS) {
  let worst = { ms: 0, parseMs: 0, where: '' };
  for (const path of pathsOf(sample)) {
    for (const mutation of HEAVY) {
      const json = mutate(sample, path, mutation);
      const textOf = JSON.stringify(json);
      const ms = bestOf(() => attempt(read, json));
      if (ms > worst.ms) worst = { ms, parseMs: bestOf(() => JSON.parse(textOf)), where: `${mutation.kind} at /${path.join('/')}` };
    }
  }
  const ratio = worst.parseMs > 0 ? worst.ms / worst.parseMs : 0;
  console.log(`  ${name}: slowest ${worst.ms.toFixed(1)} ms (${worst.where}); JSON.parse alone ${worst.parseMs.toFixed(1)} ms; ratio ${ratio.toFixed(2)}x`);
  if (worst.ms > slowest.ms) slowest = { ms: worst.ms, what: `${name}, ${worst.where}` };
}
const ok = slowest.ms < TARGET_MS;
console.log(`  slowest read overall ${slowest.ms.toFixed(1)} ms: ${slowest.what} (target under ${TARGET_MS} ms: ${ok ? 'ok' : 'MISSED'})`);
if (!ok) process.exitCode = 1;
