import type { FastifyInstance } from 'fastify';
import { parseShortDate } from '../format.js';
import { refused } from '../http/refusal.js';
import { PreparedJson } from '../http/preparedJson.js';
import { memberEndpoint } from '../http/route.js';
import { RecentAnswers } from '../recentAnswers.js';
import type { Services } from '../services.js';

export function loyaltyRoutes(app: FastifyInstance, services: Services): void {
  // The largest answer of the sandbox (a year of the bulk member is 1,800 rows): SQLite writes the rows' JSON itself,
  // in one string, so no row becomes a JavaScript object on the way out. The rows come to the aggregate in the order of
  // the inner query, read backwards along the index; an ORDER BY inside the aggregate would sort them all again.
  const history = services.db
    .prepare<[number, string, string, string], { data: string; rows: number }>(`SELECT
      json_group_array(json_object('ltc_dt', dt, 'ltc_no', bill_no, 'divn_name', divn_name, 'point', points)) AS data,
      count(*) AS rows
    FROM (SELECT dt, bill_no, divn_name, points FROM point_txns
      WHERE member_id = ? AND kind = ? AND dt >= ? AND dt <= ? ORDER BY dt DESC, id DESC)`);
  // The points screen asks the same ranges again and again; an answer (with its compressed forms) is kept until the
  // member's history changes (the database counts every change, see point_totals).
  const version = services.db.prepare<[number], { version: number }>('SELECT version FROM point_totals WHERE member_id = ?');
  const recent = new RecentAnswers<PreparedJson>(32);

  memberEndpoint(app, services, 'V1/customer/Get_Earned_Rdmd', {
    comp_code: 'text', customer_id: 'text', fm_dt: 'text', to_dt: 'text', flag: 'text',
  }, 'customer_id', (body, memberId) => {
    const today = services.now();
    const from = parseShortDate(body.fm_dt, today);
    const to = parseShortDate(body.to_dt, today);
    if (from === null) return refused(`fm_dt "${body.fm_dt}" is not a date like 01-MAR-25`);
    if (to === null) return refused(`to_dt "${body.to_dt}" is not a date like 31-MAR-25`);
    if (from > to) return refused('fm_dt must not be later than to_dt');
    if (body.flag !== 'EARNED' && body.flag !== 'REDEEMED') return refused(`Unknown flag "${body.flag}": use EARNED or REDEEMED`);
    const flag = body.flag;
    const question = `${memberId} ${flag} ${from} ${to}`;
    return recent.answer(question, version.get(memberId)?.version ?? 0, () => {
      const found = history.get(memberId, flag, `${from}T00:00:00`, `${to}T23:59:59`);
      if (found === undefined) throw new Error('the history query gave no row');
      const message = found.rows > 0 ? 'Success' : 'No records found for this period';
      return new PreparedJson(`{"status":true,"message":${JSON.stringify(message)},"data":${found.data}}`);
    });
  });
}
