/*
 * Starts the sandbox and the load generators as child processes and turns what they print into
 * figures. Data crosses between processes as JSON: a load plan goes in as a command-line argument,
 * and the server's URL or the measured latencies come back over stdout. A benchmark wraps its work
 * in `runBench` and `withSandbox`, gets a key from `signIn`, passes it to `loadEndpoint` and
 * prints the result with `formatLoad`. The settings are read once on load, so all runs in one
 * process share them.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import type { LoadPlan } from './sandboxLoad';
import { benchSetting } from './benchSetting';
import { itemAt } from '../sandbox/src/itemAt';

// Shared by the sandbox benchmarks: a sandbox in its own process, signing in, and a timed load on one endpoint spread
// over a few load processes so that the load generator is not the bottleneck. Settings: BENCH_CONNECTIONS (50),
// BENCH_SECONDS (10), BENCH_LOAD_PROCESSES (4).

const CONNECTIONS = benchSetting('BENCH_CONNECTIONS', process.env.BENCH_CONNECTIONS, 50);
const SECONDS = benchSetting('BENCH_SECONDS', process.env.BENCH_SECONDS, 10);
/**
 * Capped at the number of connections, so that each load process has at least one client.
 */
const LOAD_PROCESSES = Math.min(benchSetting('BENCH_LOAD_PROCESSES', process.env.BENCH_LOAD_PROCESSES, 4), CONNECTIONS);
const WARMUP_MS = 2000;

function runTs(file: string, args: string[] = []): ChildProcess {
  // stdout is piped because `output` reads the result from it; stderr is inherited, so a child's
  // errors show up in the benchmark's own terminal.
  return spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, file), ...args], { stdio: ['ignore', 'pipe', 'inherit'] });
}

/**
 * With `untilLine` it resolves at the first newline while the child runs on, as the server must;
 * without it, it waits for the exit and rejects on a non-zero code.
 */
function output(child: ChildProcess, untilLine: boolean): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      text += chunk;
      if (untilLine && text.includes('\n')) resolve(text.slice(0, text.indexOf('\n')));
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 || untilLine ? resolve(text) : reject(new Error(`${child.spawnargs.join(' ')} exited with ${code}`))));
  });
}

async function postJson(url: string, body: object): Promise<Record<string, unknown>> {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

/** Signs a member in the way the app does, through the outbox of the sandbox; gives the access key. */
export async function signIn(url: string, gsm: string): Promise<string> {
  await postJson(`${url}/api/V1/auth/Login`, { login_code: gsm, comp_code: '063', login_type: 'GSM', platform: 'ORVANTA', source_ip: '', device_id: 'bench' });
  // The login request has to come first: the one-time code verified below is read from the
  // messages it leaves in the outbox.
  const outbox = (await (await fetch(`${url}/__sandbox/outbox?to=${gsm}`)).json()) as { messages: { otp: string }[] };
  const answer = await postJson(`${url}/api/V1/auth/Verify_Otp`, { code: gsm, otp: itemAt(outbox.messages, 0).otp, type: 'LOGIN', flag: 'GSM', cust_id: null });
  const data = answer.data as { access_token?: string } | undefined;
  if (typeof data?.access_token !== 'string') throw new Error(`sign-in failed: ${JSON.stringify(answer)}`);
  return data.access_token;
}

/** Runs `run` against a fresh sandbox (in-memory database, demo data) in its own process. */
export async function withSandbox<T>(run: (url: string) => Promise<T>): Promise<T> {
  const server = runTs('sandboxServer.ts');
  try {
    const { url } = JSON.parse(await output(server, true)) as { url: string };
    return await run(url);
  } finally {
    server.kill('SIGTERM');
  }
}

export interface LoadResult {
  readonly requests: number;
  /**
   * Counted among `requests`, not in addition to them.
   */
  readonly errors: number;
  readonly perSecond: number;
  /** Microseconds, ascending. */
  readonly latencies: readonly number[];
}

export type Endpoint = Pick<LoadPlan, 'path' | 'bodies' | 'acceptEncoding'>;

/** BENCH_CONNECTIONS clients on one endpoint for BENCH_SECONDS after a warm-up. */
export async function loadEndpoint(url: string, key: string, endpoint: Endpoint): Promise<LoadResult> {
  // A shared start a little ahead gives the processes time to come up, so that their warm-ups and
  // measured windows coincide.
  const startAt = Date.now() + 1500;
  const loads = Array.from({ length: LOAD_PROCESSES }, (_, i) => {
    // The remainder goes to the first processes: 50 connections over 4 give 13, 13, 12 and 12.
    const connections = Math.floor(CONNECTIONS / LOAD_PROCESSES) + (i < CONNECTIONS % LOAD_PROCESSES ? 1 : 0);
    // Rounding up keeps the starting places of different processes apart: with 50 over 4 they
    // begin at 0, 13, 26 and 39, and each client wraps round the bodies by modulo.
    const firstBody = i * Math.ceil(CONNECTIONS / LOAD_PROCESSES);
    const plan: LoadPlan = { url, key, ...endpoint, connections, firstBody, startAt, warmupMs: WARMUP_MS, durationMs: SECONDS * 1000 };
    return output(runTs('sandboxLoad.ts', [JSON.stringify(plan)]), false);
  });
  const results = (await Promise.all(loads)).map((text) => JSON.parse(text) as { latencies: number[]; errors: number });
  // The numeric comparator matters, since the default sort compares as text; `percentile` and the
  // maximum rely on ascending order.
  const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
  const errors = results.reduce((sum, r) => sum + r.errors, 0);
  return { requests: latencies.length, errors, perSecond: latencies.length / SECONDS, latencies };
}

/**
 * For 200 latencies p50 reads index 100 and p99 index 198; the cap keeps p = 100 on the last
 * element.
 */
const percentile = (sorted: readonly number[], p: number): number => itemAt(sorted, Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length)));
const ms = (micros: number): string => `${(micros / 1000).toFixed(2)} ms`;

export const describeLoad = (): string =>
  `${CONNECTIONS} concurrent keep-alive clients in ${LOAD_PROCESSES} load processes, ${SECONDS} s measured after ` +
  `${WARMUP_MS / 1000} s warm-up (${os.cpus().length} CPUs, Node ${process.version})`;

export function formatLoad(name: string, result: LoadResult): string {
  const l = result.latencies;
  return [
    name,
    `  requests      ${result.requests} (${result.errors} not 200)`,
    `  requests/s    ${Math.round(result.perSecond)}`,
    `  latency       p50 ${ms(percentile(l, 50))}, p90 ${ms(percentile(l, 90))}, p99 ${ms(percentile(l, 99))}, max ${ms(itemAt(l, l.length - 1))}`,
  ].join('\n');
}

export function runBench(main: () => Promise<void>): void {
  main().catch((err: unknown) => {
    console.error(`The benchmark failed: ${err instanceof Error ? err.message : String(err)}`);
    // Exits at once, without waiting for child processes or open handles that would keep Node
    // alive.
    process.exit(1);
  });
}
