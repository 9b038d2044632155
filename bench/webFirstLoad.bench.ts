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

// `npm run bench` (or `npx tsx bench/webFirstLoad.bench.ts`): the web build's first load against two yardsticks built in
// the same run from this project's node_modules (the same versions), all three served alike by the sandbox: Expo's
// official blank TypeScript template (bench/template: one text, no navigation) and the blank app with navigation
// (bench/blank: one native-stack screen with the three tab labels), which the targets are set against. Settings:
// BENCH_RUNS (7) cold loads per app and profile, BENCH_LIGHTHOUSE_RUNS (5) Lighthouse runs per app, all interleaved.
// All three get the same build steps, the entry's split into parts compiled while they load included; the cold starts
// are also shown beside the blank app with navigation without that split.

const RUNS = benchSetting('BENCH_RUNS', process.env.BENCH_RUNS, 7);
const LIGHTHOUSE_RUNS = benchSetting('BENCH_LIGHTHOUSE_RUNS', process.env.BENCH_LIGHTHOUSE_RUNS, 5);
const ROOT = path.resolve(__dirname, '..');
const NAMES = { reference: 'blank template', baseline: 'blank app with navigation', app: 'Orvanta' };
// The blank app with navigation once more, its entry left as Expo exports it (one script, compiled as it runs), so that
// the cold starts show what the entry's split gives any app apart from what the app itself costs.
const UNSPLIT = 'blank app with navigation, entry unsplit';
// The first text of each: the template's only text; the home tab's label of the others.
const APPS = [
  { name: NAMES.reference, dir: 'bench/template', firstText: 'Open up App.tsx to start working on your app!', splitEntry: true },
  { name: NAMES.baseline, dir: 'bench/blank', firstText: 'Home', splitEntry: true },
  { name: NAMES.app, dir: '.', firstText: 'Home', splitEntry: true },
  { name: UNSPLIT, dir: 'bench/blank', firstText: 'Home', splitEntry: false },
] as const;

const loadAverage = (): string => os.loadavg().map((n) => n.toFixed(1)).join(', ');

async function buildAll(outDir: string): Promise<string[]> {
  console.log('Exporting the blank template, the blank app with navigation and the web build...');
  const dirs: string[] = [];
  // One after the other: each export already uses every core.
  for (const [i, app] of APPS.entries()) {
    const dir = path.join(outDir, `${i}-${path.basename(path.resolve(ROOT, app.dir))}`);
    await exportWebBuild(path.resolve(ROOT, app.dir), dir, { splitEntry: app.splitEntry });
    dirs.push(dir);
  }
  return dirs;
}

const slowest = (values: readonly number[]): number => Math.max(...values);

/** Row makers over one profile's cold loads, with `referenceName` in the second yardstick's column. */
function loadRowMaker(figures: Map<string, LoadFigures[]>, profile: string, referenceName: string) {
  const of = (name: string, pick: (f: LoadFigures) => number, sum = median) => sum((figures.get(name) ?? []).map(pick));
  return (label: string, unit: Row['unit'], pick: (f: LoadFigures) => number, target?: number, sum = median): Row => ({
    label: `${label} (${profile})`,
    unit,
    reference: of(referenceName, pick, sum),
    baseline: of(NAMES.baseline, pick, sum),
    app: of(NAMES.app, pick, sum),
    target,
  });
}

/** Time to the first text: the median and the slowest of the runs. */
function startRows(row: ReturnType<typeof loadRowMaker>, target?: number): Row[] {
  return [
    row('cold start to first text, median', 'ms', (f) => f.firstTextMs, target),
    row(`cold start to first text, slowest of ${RUNS}`, 'ms', (f) => f.firstTextMs, target, slowest),
  ];
}

function loadRows(figures: Map<string, LoadFigures[]>, profile: string, startTarget: number): Row[] {
  const row = loadRowMaker(figures, profile, NAMES.reference);
  return [
    ...startRows(row, startTarget),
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

async function lighthouseRows(urls: readonly string[]): Promise<Row[]> {
  const runs = urls.map((): LighthouseScores[] => []);
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    for (const [i, url] of urls.entries()) runs[i]?.push(await lighthouseScores(`${url}/`));
  }
  const [reference = [], baseline = [], app = []] = runs;
  const row = (label: string, unit: Row['unit'], pick: (s: LighthouseScores) => number, target?: number): Row => ({
    label: `Lighthouse ${label}`,
    unit,
    reference: median(reference.map(pick)),
    baseline: median(baseline.map(pick)),
    app: median(app.map(pick)),
    target,
  });
  return [
    row('performance', 'score', (s) => s.performance, 95),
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
    console.log(`Load average at the start (1, 5, 15 minutes): ${loadAverage()}`);
    const dirs = await buildAll(outDir);
    const [reference, baseline, app] = dirs.map((dir) => bundleFigures(dir));
    if (reference === undefined || baseline === undefined || app === undefined) throw new Error('an export is missing');
    const bundleRow = (label: string, unit: Row['unit'], pick: (f: NonNullable<typeof app>) => number, target?: number): Row =>
      ({ label, unit, reference: pick(reference), baseline: pick(baseline), app: pick(app), target });
    report('Web build, first load', [
      bundleRow('first-load JS raw', 'bytes', (f) => f.raw),
      bundleRow('first-load JS gzip', 'bytes', (f) => f.gzip, 1.6),
      bundleRow('first-load JS brotli', 'bytes', (f) => f.brotli),
      bundleRow('modules at first load', 'count', (f) => f.modules),
      bundleRow('JS chunks in the export', 'count', (f) => f.chunks),
    ]);

    // All served alike: the sandbox's static serving (compression, cache headers), the app's API beside it.
    for (const dir of dirs) servers.push(await startSandbox({ distDir: dir }));
    const urls = servers.map((server) => server.url);
    const targets = APPS.map((app, i) => ({ name: app.name, url: `${urls[i] ?? ''}/`, text: app.firstText }));
    const slowName = `${SLOW_PROFILE.cpuRate}x CPU, ${SLOW_PROFILE.downBitsPerSecond / 1e6} Mbit/s, ${SLOW_PROFILE.latencyMs} ms`;
    const where = `Chromium at 390 x 844, ${RUNS} interleaved cold loads each in fresh contexts (${os.cpus().length} CPUs, Node ${process.version})`;
    const profiles = [
      { name: 'no throttle', title: `Cold loads, no throttling: ${where}`, slow: false, target: 1.3 },
      { name: slowName, title: `Cold loads, ${slowName}: ${where}`, slow: true, target: 1.5 },
    ];
    const unsplitRows: Row[] = [];
    for (const profile of profiles) {
      const figures = await measureLoads(targets, RUNS, profile.slow);
      report(profile.title, loadRows(figures, profile.name, profile.target));
      unsplitRows.push(...startRows(loadRowMaker(figures, profile.name, UNSPLIT)));
    }
    const unsplitTitle = `Cold starts, the same loads, beside the ${UNSPLIT} (one script, which the browser compiles function by function as it runs)`;
    console.log(`\n${formatTable(unsplitTitle, unsplitRows, { reference: UNSPLIT, baseline: NAMES.baseline, app: NAMES.app })}\n`);
    report(
      `Repeat visits, ${slowName}: medians of ${RUNS} first and second visits, each pair in a fresh context (the blank app has the browser's cache, Orvanta its service worker too)`,
      repeatVisitRows(await measureRepeatVisits(targets.filter((t) => t.name === NAMES.baseline || t.name === NAMES.app), RUNS, true), slowName),
    );
    report(`Lighthouse 12 (mobile, simulated slow link, 4x CPU), medians of ${LIGHTHOUSE_RUNS} interleaved runs`, await lighthouseRows(urls.filter((_, i) => APPS[i]?.splitEntry)));
    console.log(`Load average at the end (1, 5, 15 minutes): ${loadAverage()}`);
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
