import { describeLoad, formatLoad, loadEndpoint, runBench, signIn, withSandbox } from './sandboxRun';

// The points history of the bulk member's last 12 months (the sandbox's largest answer), beside "V1/Customer/Details"
// of the same member as the yardstick, both asked for as a browser asks (brotli or gzip accepted).

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const short = (d: Date): string => `${String(d.getDate()).padStart(2, '0')}-${MONTHS[d.getMonth()]}-${String(d.getFullYear() % 100).padStart(2, '0')}`;

runBench(() =>
  withSandbox(async (url) => {
    const key = await signIn(url, '55510004');
    const to = new Date();
    const from = new Date(to.getFullYear() - 1, to.getMonth(), to.getDate());
    const acceptEncoding = 'br, gzip';
    const details = await loadEndpoint(url, key, { path: 'V1/Customer/Details', body: { customer_id: '210004' }, acceptEncoding });
    const history = await loadEndpoint(url, key, {
      path: 'V1/customer/Get_Earned_Rdmd',
      body: { comp_code: '063', customer_id: '210004', fm_dt: short(from), to_dt: short(to), flag: 'EARNED' },
      acceptEncoding,
    });
    console.log(`Points history against member details on loopback: ${describeLoad()}`);
    console.log(formatLoad(`V1/Customer/Details, bulk member`, details));
    console.log(formatLoad(`V1/customer/Get_Earned_Rdmd, bulk member, ${short(from)} to ${short(to)}`, history));
    console.log(`  history/details requests/s ratio  ${(history.perSecond / details.perSecond).toFixed(3)}`);
    if (details.errors + history.errors > 0) process.exitCode = 1;
  }),
);
