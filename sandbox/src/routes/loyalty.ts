import type { FastifyInstance } from 'fastify';
import { parseShortDate } from '../format.js';
import { refused } from '../http/refusal.js';
import { memberEndpoint } from '../http/route.js';
import type { Services } from '../services.js';

interface HistoryRow {
  dt: string;
  bill_no: number;
  divn_name: string;
  points: number;
}

export function loyaltyRoutes(app: FastifyInstance, services: Services): void {
  const history = services.db.prepare<[number, string, string, string], HistoryRow>(`SELECT dt, bill_no, divn_name, points
    FROM point_txns WHERE member_id = ? AND kind = ? AND dt >= ? AND dt <= ? ORDER BY dt DESC, id DESC`);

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
    const rows = history.all(memberId, body.flag, `${from}T00:00:00`, `${to}T23:59:59`);
    return {
      status: true,
      message: rows.length > 0 ? 'Success' : 'No records found for this period',
      data: rows.map((r) => ({ ltc_dt: r.dt, ltc_no: r.bill_no, divn_name: r.divn_name, point: r.points })),
    };
  });
}
