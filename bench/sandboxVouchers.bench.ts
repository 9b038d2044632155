import { benchSetting } from './benchSetting';
import { describeLoad, formatLoad, loadEndpoint, runBench, signIn, withSandbox } from './sandboxRun';

// "V1/voucher/Get_VoucherCust_Dtl" of the bulk member (2,000 history rows) beside the demo member's (about 150), the
// yardstick: the answer's totals should cost the same however long the history is. Demo and bulk take turns
// (BENCH_ROUNDS, default 2), so a change in the machine's load falls on both.

const ROUNDS = benchSetting('BENCH_ROUNDS', process.env.BENCH_ROUNDS, 2);

const detailsOf = (id: string) => ({ path: 'V1/voucher/Get_VoucherCust_Dtl', bodies: [{ ltc_id: id, comp_code: '063', prev_nxt: 1, back_days: '30' }], acceptEncoding: 'br, gzip' });

runBench(() =>
  withSandbox(async (url) => {
    const demoKey = await signIn(url, '55510001');
    const bulkKey = await signIn(url, '55510004');
    console.log(`Voucher details of the bulk member against the demo member on loopback: ${describeLoad()}`);
    const perSecond = { demo: 0, bulk: 0 };
    let errors = 0;
    for (let round = 1; round <= ROUNDS; round += 1) {
      const demo = await loadEndpoint(url, demoKey, detailsOf('210001'));
      const bulk = await loadEndpoint(url, bulkKey, detailsOf('210004'));
      console.log(formatLoad(`round ${round}: V1/voucher/Get_VoucherCust_Dtl, demo member`, demo));
      console.log(formatLoad(`round ${round}: V1/voucher/Get_VoucherCust_Dtl, bulk member`, bulk));
      perSecond.demo += demo.perSecond / ROUNDS;
      perSecond.bulk += bulk.perSecond / ROUNDS;
      errors += demo.errors + bulk.errors;
    }
    const ratio = perSecond.demo / perSecond.bulk;
    console.log(`  mean requests/s  demo ${Math.round(perSecond.demo)}, bulk ${Math.round(perSecond.bulk)}`);
    console.log(`  cost per answer, bulk/demo  ${ratio.toFixed(2)}x  (target at most 1.2x: ${ratio <= 1.2 ? 'ok' : 'MISSED'})`);
    if (errors > 0) process.exitCode = 1;
  }),
);
