// Adds up the runners' own reports into one line: "N passed, N failed".
import fs from 'node:fs';
import path from 'node:path';

const dir = process.argv[2] ?? 'test-reports';
const counts = { passed: 0, failed: 0, skipped: 0 };
const missing = [];

function read(name) {
  const file = path.join(dir, name);
  if (!fs.existsSync(file)) {
    missing.push(name);
    return null;
  }
  return fs.readFileSync(file, 'utf8');
}

const jest = read('jest.json');
if (jest) {
  const report = JSON.parse(jest);
  counts.passed += report.numPassedTests;
  counts.failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  counts.skipped += report.numPendingTests + report.numTodoTests;
}

const tap = read('sandbox.tap');
if (tap) {
  const number = (label) => Number(tap.match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
  counts.passed += number('pass');
  counts.failed += number('fail') + number('cancelled');
  counts.skipped += number('skipped') + number('todo');
}

// Each phone platform's bundle export counts as one test.
const bundles = read('native-bundles.json');
if (bundles) {
  for (const { ok } of JSON.parse(bundles)) counts[ok ? 'passed' : 'failed'] += 1;
}

const e2e = read('e2e.json');
if (e2e) {
  const { stats } = JSON.parse(e2e);
  counts.passed += stats.expected + stats.flaky;
  counts.failed += stats.unexpected;
  counts.skipped += stats.skipped;
}

// A runner that left no report failed before it could count anything.
counts.failed += missing.length;
for (const name of missing) console.error(`no report ${name}: that runner did not finish`);
console.log(`${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
process.exit(counts.failed > 0 ? 1 : 0);
