import { describeLoad, formatLoad, loadEndpoint, runBench, signIn, withSandbox } from './sandboxRun';

// `npm run bench:sandbox`: requests per second and latency of "V1/Customer/Details" on loopback.
runBench(() =>
  withSandbox(async (url) => {
    const key = await signIn(url, '55510001');
    const result = await loadEndpoint(url, key, { path: 'V1/Customer/Details', bodies: [{ customer_id: '210001' }] });
    console.log(formatLoad(`V1/Customer/Details on loopback: ${describeLoad()}`, result));
    if (result.errors > 0) process.exitCode = 1;
  }),
);
