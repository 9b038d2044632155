import { type ChildProcess, spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

// `npm run bench:sandbox`: requests per second and latency of "V1/Customer/Details" on loopback with 50 concurrent
// clients. The sandbox runs in its own process; the clients are spread over a few load processes so that the load
// generator is not the bottleneck. Settings: BENCH_CONNECTIONS (50), BENCH_SECONDS (10), BENCH_LOAD_PROCESSES (4).

const setting = (name: string, raw: string | undefined, fallback: number): number => {
  const value = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number above 0, got "${raw}"`);
  return value;
};

const CONNECTIONS = setting('BENCH_CONNECTIONS', process.env.BENCH_CONNECTIONS, 50);
const SECONDS = setting('BENCH_SECONDS', process.env.BENCH_SECONDS, 10);
const LOAD_PROCESSES = Math.min(setting('BENCH_LOAD_PROCESSES', process.env.BENCH_LOAD_PROCESSES, 4), CONNECTIONS);
const WARMUP_MS = 2000;
const here = __dirname;

function runTs(file: string, args: string[] = []): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', path.join(here, file), ...args], { stdio: ['ignore', 'pipe', 'inherit'] });
}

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

/** Signs the demo member in the way the app does, through the outbox of the sandbox. */
async function signIn(url: string): Promise<string> {
  const gsm = '55510001';
  await postJson(`${url}/api/V1/auth/Login`, { login_code: gsm, comp_code: '063', login_type: 'GSM', platform: 'ORVANTA', source_ip: '', device_id: 'bench' });
  const outbox = (await (await fetch(`${url}/__sandbox/outbox?to=${gsm}`)).json()) as { messages: { otp: string }[] };
  const answer = await postJson(`${url}/api/V1/auth/Verify_Otp`, { code: gsm, otp: outbox.messages[0].otp, type: 'LOGIN', flag: 'GSM', cust_id: null });
  const data = answer.data as { access_token?: string } | undefined;
  if (typeof data?.access_token !== 'string') throw new Error(`sign-in failed: ${JSON.stringify(answer)}`);
  return data.access_token;
}

const percentile = (sorted: number[], p: number): number => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
const ms = (micros: number): string => `${(micros / 1000).toFixed(2)} ms`;

async function main(): Promise<void> {
  const server = runTs('sandboxServer.ts');
  try {
    const { url } = JSON.parse(await output(server, true)) as { url: string };
    const key = await signIn(url);
    const startAt = Date.now() + 1500;
    const loads = Array.from({ length: LOAD_PROCESSES }, (_, i) => {
      const connections = Math.floor(CONNECTIONS / LOAD_PROCESSES) + (i < CONNECTIONS % LOAD_PROCESSES ? 1 : 0);
      const plan = { url, key, customerId: '210001', connections, startAt, warmupMs: WARMUP_MS, durationMs: SECONDS * 1000 };
      return output(runTs('sandboxLoad.ts', [JSON.stringify(plan)]), false);
    });
    const results = (await Promise.all(loads)).map((text) => JSON.parse(text) as { latencies: number[]; errors: number });
    const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
    const errors = results.reduce((sum, r) => sum + r.errors, 0);
    const rps = latencies.length / SECONDS;
    console.log([
      `V1/Customer/Details on loopback: ${CONNECTIONS} concurrent keep-alive clients in ${LOAD_PROCESSES} load processes, ` +
        `${SECONDS} s measured after ${WARMUP_MS / 1000} s warm-up (${os.cpus().length} CPUs, Node ${process.version})`,
      `  requests      ${latencies.length} (${errors} not 200)`,
      `  requests/s    ${Math.round(rps)}`,
      `  latency       p50 ${ms(percentile(latencies, 50))}, p90 ${ms(percentile(latencies, 90))}, p99 ${ms(percentile(latencies, 99))}, max ${ms(latencies[latencies.length - 1])}`,
    ].join('\n'));
    if (errors > 0) process.exitCode = 1;
  } finally {
    server.kill('SIGTERM');
  }
}

main().catch((err: unknown) => {
  console.error(`The benchmark failed: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
