import http from 'node:http';
import { performance } from 'node:perf_hooks';

// Benchmark helper: one load process. Runs `connections` keep-alive clients, each sending the next request as soon as
// the previous answer is in, and prints the latencies (microseconds) of the requests started in the measured window.

export interface LoadPlan {
  url: string;
  key: string;
  /** An API path like "V1/Customer/Details". */
  path: string;
  /** The request bodies; each client sends them in turn, starting at its own place, so that different bodies interleave. */
  bodies: readonly object[];
  /** What the clients accept, as a browser would say it ("br, gzip"); none asks for an uncompressed answer. */
  acceptEncoding?: string;
  connections: number;
  /** Where this process's first client starts in `bodies`. */
  firstBody: number;
  /** Epoch milliseconds: when the warm-up starts, the same for every load process. */
  startAt: number;
  warmupMs: number;
  durationMs: number;
}

function request(plan: LoadPlan, body: string, agent: http.Agent): Promise<number> {
  const target = new URL(`${plan.url}/api/${plan.path}`);
  const headers: http.OutgoingHttpHeaders = {
    Accept: 'application/json',
    'Content-Type': 'application/json;charset=UTF-8',
    'Content-Length': Buffer.byteLength(body),
    'x-access-key': plan.key,
    ...(plan.acceptEncoding === undefined ? {} : { 'Accept-Encoding': plan.acceptEncoding }),
  };
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname: target.hostname, port: target.port, path: target.pathname, method: 'POST', headers, agent }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function client(plan: LoadPlan, first: number, measureFrom: number, stopAt: number, latencies: number[], errors: { n: number }): Promise<void> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const bodies = plan.bodies.map((b) => JSON.stringify(b));
  for (let next = first; performance.now() < stopAt; next += 1) {
    const began = performance.now();
    const status = await request(plan, bodies[next % bodies.length] ?? '{}', agent).catch(() => 0);
    if (began >= measureFrom) {
      latencies.push(Math.round((performance.now() - began) * 1000));
      if (status !== 200) errors.n += 1;
    }
  }
  agent.destroy();
}

async function main(plan: LoadPlan): Promise<void> {
  const wait = plan.startAt - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  const measureFrom = performance.now() + plan.warmupMs;
  const stopAt = measureFrom + plan.durationMs;
  const latencies: number[] = [];
  const errors = { n: 0 };
  await Promise.all(Array.from({ length: plan.connections }, (_, i) => client(plan, plan.firstBody + i, measureFrom, stopAt, latencies, errors)));
  process.stdout.write(JSON.stringify({ latencies, errors: errors.n }));
}

if (require.main === module) void main(JSON.parse(process.argv[2] ?? '{}') as LoadPlan);
