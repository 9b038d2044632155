// Exports the Android and iOS bundles as a release build does: every module the phones load must resolve
// and compile to Hermes bytecode, and the export must print no warning. Writes a report the summary counts.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const reports = process.argv[2] ?? 'test-reports';
const platforms = ['android', 'ios'];
// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const WARNING = /\bwarn(ing)?s?\b|deprecated/i;
// The export's own listing of the files it wrote ("assets/x.png (2KB)") is not a message.
const FILE_LISTING = /^\S+\.\w+ \([^)]*\)$/;

function exportPlatform(platform) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `orvanta-${platform}-`));
  const started = Date.now();
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  const problems = [];
  if (run.error) problems.push(`could not run expo export: ${run.error.message}`);
  if (run.status !== 0) problems.push(`expo export ended with status ${run.status}`);
  for (const line of output.split('\n').map((text) => text.trim())) {
    if (WARNING.test(line) && !FILE_LISTING.test(line)) problems.push(`warning: ${line}`);
  }

  const bundleDir = path.join(out, '_expo', 'static', 'js', platform);
  const bundles = fs.existsSync(bundleDir) ? fs.readdirSync(bundleDir).filter((name) => name.endsWith('.hbc')) : [];
  if (run.status === 0 && bundles.length !== 1) problems.push(`expected one Hermes bundle, found ${bundles.length}`);
  let bytes = 0;
  for (const name of bundles) {
    const file = path.join(bundleDir, name);
    bytes += fs.statSync(file).size;
    const head = Buffer.alloc(HERMES_MAGIC.length);
    const fd = fs.openSync(file, 'r');
    fs.readSync(fd, head, 0, head.length, 0);
    fs.closeSync(fd);
    if (!head.equals(HERMES_MAGIC)) problems.push(`${name} is not Hermes bytecode`);
  }
  const modules = Number(output.match(/Bundled \d+ms \S+ \((\d+) modules\)/)?.[1] ?? 0);
  fs.rmSync(out, { recursive: true, force: true });
  return { platform, ok: problems.length === 0, bytes, modules, seconds: (Date.now() - started) / 1000, problems, output };
}

fs.mkdirSync(reports, { recursive: true });
const results = platforms.map(exportPlatform);
for (const result of results) {
  const size = `${(result.bytes / 1024 / 1024).toFixed(2)} MiB`;
  console.log(`${result.ok ? 'ok' : 'FAILED'} ${result.platform} bundle: ${size}, ${result.modules} modules, ${result.seconds.toFixed(0)} s`);
  if (!result.ok) console.log(`${result.problems.join('\n')}\n--- expo export output ---\n${result.output}`);
}
fs.writeFileSync(
  path.join(reports, 'native-bundles.json'),
  JSON.stringify(results.map(({ output: _output, ...result }) => result), null, 2),
);
process.exit(results.every((result) => result.ok) ? 0 : 1);
