import http from 'node:http';
import { performance } from 'node:perf_hooks';

// Benchmark helper: one load process. Runs `connections` keep-alive clients, each sending the next request as soon as
// the previous answer is in, and prints the latencies (microseconds) of the requests started in the measured window.

interface LoadPlan {
  url: string;
  key: string;
  customerId: string;
  connections: number;
  /** Epoch milliseconds: when the warm-up starts, the same for every load process. */
  startAt: number;
  warmupMs: number;
  durationMs: number;
}

const plan: LoadPlan = JSON.parse(process.argv[2] ?? '{}');
const target = new URL(`${plan.url}/api/V1/Customer/Details`);
const body = JSON.stringify({ customer_id: plan.customerId });
const headers = {
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=UTF-8',
  'Content-Length': Buffer.byteLength(body),
  'x-access-key': plan.key,
};

function request(agent: http.Agent): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname: target.hostname, port: target.port, path: target.pathname, method: 'POST', headers, agent }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function client(measureFrom: number, stopAt: number, latencies: number[], errors: { n: number }): Promise<void> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  while (performance.now() < stopAt) {
    const began = performance.now();
    const status = await request(agent).catch(() => 0);
    if (began >= measureFrom) {
      latencies.push(Math.round((performance.now() - began) * 1000));
      if (status !== 200) errors.n += 1;
    }
  }
  agent.destroy();
}

async function main(): Promise<void> {
  const wait = plan.startAt - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  const measureFrom = performance.now() + plan.warmupMs;
  const stopAt = measureFrom + plan.durationMs;
  const latencies: number[] = [];
  const errors = { n: 0 };
  await Promise.all(Array.from({ length: plan.connections }, () => client(measureFrom, stopAt, latencies, errors)));
  process.stdout.write(JSON.stringify({ latencies, errors: errors.n }));
}

void main();
