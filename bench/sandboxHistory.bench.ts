import { describeLoad, formatLoad, loadEndpoint, runBench, signIn, withSandbox } from './sandboxRun';

// The points history of the bulk member's last 12 months (the sandbox's largest answer), beside "V1/Customer/Details"
// of the same member as the yardstick, both asked for as a browser asks (brotli or gzip accepted). Twice: the same
// window asked again and again (what the sandbox keeps answers for), and 40 different 12-month windows, ending on
// each of the last 40 days, which are more than it keeps, so every answer is made from the database.

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const short = (d: Date): string => `${String(d.getDate()).padStart(2, '0')}-${MONTHS[d.getMonth()]}-${String(d.getFullYear() % 100).padStart(2, '0')}`;
const WINDOWS = 40;

const yearTo = (to: Date): object => {
  const from = new Date(to.getFullYear() - 1, to.getMonth(), to.getDate());
  return { comp_code: '063', customer_id: '210004', fm_dt: short(from), to_dt: short(to), flag: 'EARNED' };
};

runBench(() =>
  withSandbox(async (url) => {
    const key = await signIn(url, '55510004');
    const today = new Date();
    const windows = Array.from({ length: WINDOWS }, (_, back) => yearTo(new Date(today.getFullYear(), today.getMonth(), today.getDate() - back)));
    const acceptEncoding = 'br, gzip';
    const path = 'V1/customer/Get_Earned_Rdmd';
    const details = await loadEndpoint(url, key, { path: 'V1/Customer/Details', bodies: [{ customer_id: '210004' }], acceptEncoding });
    const same = await loadEndpoint(url, key, { path, bodies: windows.slice(0, 1), acceptEncoding });
    const different = await loadEndpoint(url, key, { path, bodies: windows, acceptEncoding });
    const last = windows[0] as { fm_dt: string; to_dt: string };
    console.log(`Points history against member details on loopback: ${describeLoad()}`);
    console.log(formatLoad('V1/Customer/Details, bulk member', details));
    console.log(formatLoad(`${path}, bulk member, one window asked again and again (${last.fm_dt} to ${last.to_dt})`, same));
    console.log(formatLoad(`${path}, bulk member, ${WINDOWS} different 12-month windows in turn`, different));
    console.log(`  history/details requests/s ratio, one window      ${(same.perSecond / details.perSecond).toFixed(3)}`);
    console.log(`  history/details requests/s ratio, ${WINDOWS} windows    ${(different.perSecond / details.perSecond).toFixed(3)}`);
    if (details.errors + same.errors + different.errors > 0) process.exitCode = 1;
  }),
);
