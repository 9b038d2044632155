import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWebBuild } from '../sandbox/src/webBuild';
import { startSandbox, type StartedSandbox } from '../sandbox/src/testServer';
import { bundleFigures } from './web/bundleFigures';
import { measureLoads, SLOW_PROFILE, type LoadFigures } from './web/browserFigures';
import { lighthouseScores, type LighthouseScores } from './web/lighthouseScores';
import { measureRepeatVisits, type RepeatVisit } from './web/repeatVisits';
import { allMet, formatTable, median, type Row } from './web/table';
import { benchSetting } from './benchSetting';

// `npm run bench` (or `npx tsx bench/webFirstLoad.bench.ts`): the web build's first load against Expo's blank app
// built in the same run with the same versions (bench/blank), both served by the sandbox. Settings:
// BENCH_RUNS (7) cold loads per app and profile, BENCH_LIGHTHOUSE_RUNS (3) Lighthouse runs per app.

const RUNS = benchSetting('BENCH_RUNS', process.env.BENCH_RUNS, 7);
const LIGHTHOUSE_RUNS = benchSetting('BENCH_LIGHTHOUSE_RUNS', process.env.BENCH_LIGHTHOUSE_RUNS, 3);
const ROOT = path.resolve(__dirname, '..');
const NAMES = { baseline: 'blank Expo app', app: 'Orvanta' };
// The first text of both: the home tab's label.
const FIRST_TEXT = 'Home';

async function buildBoth(outDir: string): Promise<{ blank: string; app: string }> {
  const dirs = { blank: path.join(outDir, 'blank'), app: path.join(outDir, 'app') };
  console.log('Exporting the blank app and the web build...');
  // One after the other: each export already uses every core.
  await exportWebBuild(path.join(ROOT, 'bench/blank'), dirs.blank);
  await exportWebBuild(ROOT, dirs.app);
  return dirs;
}

function loadRows(figures: Map<string, LoadFigures[]>, profile: string, startTarget: number): Row[] {
  const of = (name: string, pick: (f: LoadFigures) => number) => median((figures.get(name) ?? []).map(pick));
  const row = (label: string, unit: Row['unit'], pick: (f: LoadFigures) => number, target?: number): Row => ({
    label: `${label} (${profile})`,
    unit,
    baseline: of(NAMES.baseline, pick),
    app: of(NAMES.app, pick),
    target,
  });
  return [
    row('cold start to first text', 'ms', (f) => f.firstTextMs, startTarget),
    row('JS heap after load', 'bytes', (f) => f.heapBytes, 1.6),
    row('longest main-thread task', 'ms', (f) => f.longestTaskMs),
    row('bytes transferred', 'bytes', (f) => f.transferredBytes),
  ];
}

/** The second visit beside the first, of one fresh browser context each run: the service worker's part. */
function repeatVisitRows(visits: Map<string, RepeatVisit[]>, profile: string): Row[] {
  const row = (label: string, unit: Row['unit'], pick: (v: RepeatVisit) => number): Row => ({
    label: `${label} (${profile})`,
    unit,
    baseline: median((visits.get(NAMES.baseline) ?? []).map(pick)),
    app: median((visits.get(NAMES.app) ?? []).map(pick)),
  });
  return [
    row('first visit: time to first text', 'ms', (v) => v.first.firstTextMs),
    row('second visit: time to first text', 'ms', (v) => v.second.firstTextMs),
    row('first visit: bytes from the network', 'bytes', (v) => v.first.networkBytes),
    row('second visit: bytes from the network', 'bytes', (v) => v.second.networkBytes),
    row('second visit: scripts from the network', 'count', (v) => v.second.scriptsFetched),
  ];
}

async function lighthouseRows(blankUrl: string, appUrl: string): Promise<Row[]> {
  const runs: { blank: LighthouseScores[]; app: LighthouseScores[] } = { blank: [], app: [] };
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    runs.blank.push(await lighthouseScores(`${blankUrl}/`));
    runs.app.push(await lighthouseScores(`${appUrl}/`));
  }
  const row = (label: string, unit: Row['unit'], pick: (s: LighthouseScores) => number, target?: number): Row => ({
    label: `Lighthouse ${label}`,
    unit,
    baseline: median(runs.blank.map(pick)),
    app: median(runs.app.map(pick)),
    target,
  });
  return [
    row('performance', 'score', (s) => s.performance, 90),
    row('accessibility', 'score', (s) => s.accessibility, 100),
    row('best practices', 'score', (s) => s.bestPractices, 96),
    row('first contentful paint', 'ms', (s) => s.firstContentfulPaintMs),
    row('largest contentful paint', 'ms', (s) => s.largestContentfulPaintMs),
    row('total blocking time', 'ms', (s) => s.totalBlockingTimeMs),
    row('bytes transferred', 'bytes', (s) => s.transferredBytes),
  ];
}

async function main(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-web-'));
  const servers: StartedSandbox[] = [];
  const rows: Row[] = [];
  // Each part is printed as soon as it is measured.
  const report = (title: string, part: Row[]) => {
    rows.push(...part);
    console.log(`\n${formatTable(title, part, NAMES)}\n`);
  };
  try {
    const dirs = await buildBoth(outDir);
    const blank = bundleFigures(dirs.blank);
    const app = bundleFigures(dirs.app);
    report('Web build, first load', [
      { label: 'first-load JS raw', unit: 'bytes', baseline: blank.raw, app: app.raw },
      { label: 'first-load JS gzip', unit: 'bytes', baseline: blank.gzip, app: app.gzip, target: 1.6 },
      { label: 'first-load JS brotli', unit: 'bytes', baseline: blank.brotli, app: app.brotli },
      { label: 'modules at first load', unit: 'count', baseline: blank.modules, app: app.modules },
      { label: 'JS chunks in the export', unit: 'count', baseline: blank.chunks, app: app.chunks },
    ]);

    // Both served alike: the sandbox's static serving (compression, cache headers), the app's API beside it.
    servers.push(await startSandbox({ distDir: dirs.blank }), await startSandbox({ distDir: dirs.app }));
    const [blankUrl, appUrl] = servers.map((server) => server.url);
    const targets = [
      { name: NAMES.baseline, url: `${blankUrl}/`, text: FIRST_TEXT },
      { name: NAMES.app, url: `${appUrl}/`, text: FIRST_TEXT },
    ];
    const slowName = `${SLOW_PROFILE.cpuRate}x CPU, ${SLOW_PROFILE.downBitsPerSecond / 1e6} Mbit/s, ${SLOW_PROFILE.latencyMs} ms`;
    const where = `Chromium at 390 x 844, medians of ${RUNS} cold loads in fresh contexts (${os.cpus().length} CPUs, Node ${process.version})`;
    report(`Cold loads, no throttling: ${where}`, loadRows(await measureLoads(targets, RUNS, false), 'no throttle', 1.5));
    report(`Cold loads, ${slowName}: ${where}`, loadRows(await measureLoads(targets, RUNS, true), slowName, 1.8));
    report(
      `Repeat visits, ${slowName}: medians of ${RUNS} first and second visits, each pair in a fresh context (the blank app has the browser's cache, Orvanta its service worker too)`,
      repeatVisitRows(await measureRepeatVisits(targets, RUNS, true), slowName),
    );
    report(`Lighthouse 12 (mobile, simulated slow link, 4x CPU), medians of ${LIGHTHOUSE_RUNS} runs`, await lighthouseRows(blankUrl, appUrl));
    console.log(allMet(rows) ? 'Every target is met.' : 'Some targets are missed (rows marked MISSED).');
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(`The benchmark failed: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
  process.exit(1);
});
