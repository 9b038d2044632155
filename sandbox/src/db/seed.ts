/*
 * Fills an empty sandbox database with four demo members and their receipts, vouchers and point
 * history, plus the stores. seedDemoData runs it all in one transaction and shares one set of
 * prepared inserts, whose closures keep the receipt counter and the voucher codes in use.
 * seedMember follows a monthly plan to a fixed balance, while seedBulkMember adds up the balance
 * from the rows it writes. Random values come from a generator seeded with the member's id, so the
 * same now gives the same data.
 */
import type { Database } from 'better-sqlite3';
import { localIso } from '../format.js';
import { itemAt } from '../itemAt.js';
import { PAY_CODES, PRODUCTS, STORES } from './catalogue.js';

/** Company code of every sandbox member. */
export const COMPANY_CODE = '063';
/** Days an e-voucher stays valid after it is made. */
export const VOUCHER_VALID_DAYS = 90;
const VAT_PERCENT = 5;
const POINTS_PER_QR = 2;

/** Small deterministic generator, so every seed has the same shape. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of a product; plain multiplication would lose them to
    // rounding above 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1; pick and between rely on
    // never getting 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;
const pick = <T>(rnd: Random, list: readonly T[]): T => itemAt(list, Math.floor(rnd() * list.length));
/**
 * Both ends are included: for 2 and 6 the factor is 5, so 0.99 gives 2 + 4 = 6.
 */
const between = (rnd: Random, lo: number, hi: number): number => lo + Math.floor(rnd() * (hi - lo + 1));

const monthStart = (now: Date, back: number): Date => new Date(now.getFullYear(), now.getMonth() - back, 1);
/**
 * Counts calendar days, not blocks of 24 hours, so a change to or from summer time does not shift
 * the clock time.
 */
const addDays = (d: Date, days: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, d.getHours(), d.getMinutes(), d.getSeconds());
const endOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59);

/** A moment inside the month that starts at `start`, never later than now. */
function momentIn(rnd: Random, start: Date, now: Date): Date {
  const next = new Date(start.getFullYear(), start.getMonth() + 1, 1);
  const end = Math.min(next.getTime(), now.getTime());
  return new Date(start.getTime() + Math.floor(rnd() * (end - start.getTime())));
}

interface MemberSeed {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  gsm: string | null;
  gender: 'M' | 'F';
  dob: string;
  nationality: string;
  qid: string;
  address: [string, string, string];
  joinedMonthsAgo: number;
  /**
   * Written to bal_point as it stands by seedMember, which checks that the history can cover it;
   * seedBulkMember does not read it.
   */
  balance: number;
}

/**
 * The id also seeds the member's random draws and forms the account and card numbers, so changing
 * one changes the data made for that member.
 */
export const DEMO_MEMBERS = {
  demo: { id: 210001, email: 'demo@orvanta.app', gsm: '55510001' },
  low: { id: 210002, email: 'low@orvanta.app', gsm: '55510002' },
  nomobile: { id: 210003, email: 'nomobile@orvanta.app', gsm: null },
  bulk: { id: 210004, email: 'bulk@orvanta.app', gsm: '55510004' },
} as const;

/**
 * seedDemoData picks members by position, so the order here is fixed.
 */
const MEMBERS: MemberSeed[] = [
  { ...DEMO_MEMBERS.demo, firstName: 'Layla', lastName: 'Haddad', gender: 'F', dob: '1990-03-05', nationality: 'Qatar', qid: '29063400123', address: ['45', '12', '830'], joinedMonthsAgo: 30, balance: 5200 },
  { ...DEMO_MEMBERS.low, firstName: 'Omar', lastName: 'Rahman', gender: 'M', dob: '1985-11-20', nationality: 'Jordan', qid: '28540000456', address: ['38', '7', '920'], joinedMonthsAgo: 5, balance: 1200 },
  { ...DEMO_MEMBERS.nomobile, firstName: 'Sara', lastName: 'Qureshi', gender: 'F', dob: '1994-07-14', nationality: 'Pakistan', qid: '29458600789', address: ['56', '3', '410'], joinedMonthsAgo: 2, balance: 0 },
  { ...DEMO_MEMBERS.bulk, firstName: 'Khalid', lastName: 'Al-Mansoori', gender: 'M', dob: '1979-01-30', nationality: 'Qatar', qid: '27963400321', address: ['69', '21', '340'], joinedMonthsAgo: 48, balance: 0 },
];

/** A receipt with chosen contents instead of a random basket. */
interface Basket {
  barcode: string;
  lines: { product: number; qty: number }[];
}

/**
 * receipt writes no point history; its caller passes the returned number, store and points on to
 * earned. voucher differs: it writes its REDEEMED row itself.
 */
interface Statements {
  member: (m: MemberSeed, balance: number, pointsUpdatedAt: string, joinedAt: string) => void;
  receipt: (rnd: Random, memberId: number, at: Date, basket?: Basket) => { receiptNo: string; storeName: string; points: number };
  earned: (memberId: number, at: string, billNo: number, store: string, points: number) => void;
  voucher: (rnd: Random, memberId: number, redeemedAt: Date, points: number, used: boolean) => void;
}

/**
 * Call it once per seeding: the receipt counter starts at 0 in each set, and a second set could
 * repeat receipt numbers, which must be unique.
 */
function statements(db: Database): Statements {
  const insMember = db.prepare(`INSERT INTO members (id, comp_code, first_name, last_name, email, gsm, gsm_verified, dob, gender,
      nationality, qid, zone_no, building_no, street_no, account_no, card_no, bal_point, points_updated_at, joined_at)
    VALUES (@id, @comp, @first, @last, @email, @gsm, @verified, @dob, @gender, @nationality, @qid, @zone, @building, @street,
      @account, @card, @balance, @updated, @joined)`);
  const insReceipt = db.prepare(`INSERT INTO receipts (member_id, receipt_no, barcode, dt, store_code, store_name, sub_total, discount, vat, nett, points)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insLine = db.prepare(`INSERT INTO receipt_lines (receipt_id, line_no, barcode, item_code, item_name, uom, price, qty, loose, foc_qty, foc_loose, amount)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insPayment = db.prepare('INSERT INTO receipt_payments (receipt_id, seq, dt, pay_code, amount) VALUES (?, ?, ?, ?, ?)');
  const insTxn = db.prepare('INSERT INTO point_txns (member_id, dt, kind, bill_no, divn_name, points) VALUES (?, ?, ?, ?, ?, ?)');
  const insVoucher = db.prepare('INSERT INTO vouchers (code, member_id, redeemed_at, points, amount, used, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)');
  let receiptSeq = 0;
  const voucherCodes = new Set<number>();

  return {
    member(m, balance, pointsUpdatedAt, joinedAt) {
      insMember.run({
        id: m.id, comp: COMPANY_CODE, first: m.firstName, last: m.lastName, email: m.email, gsm: m.gsm,
        verified: m.gsm === null ? 'N' : 'Y', dob: m.dob, gender: m.gender, nationality: m.nationality, qid: m.qid,
        zone: m.address[0], building: m.address[1], street: m.address[2], account: 6300000000 + m.id,
        card: `${COMPANY_CODE}${m.id}`, balance, updated: pointsUpdatedAt, joined: joinedAt,
      });
    },
    receipt(rnd, memberId, at, basket) {
      receiptSeq += 1;
      // The upper bound is length - 2, so the last store never gets a receipt.
      const storeIndex = between(rnd, 0, STORES.length - 2);
      const store = itemAt(STORES, storeIndex);
      // Store index 2 and counter 41 give 3000041. The counter alone makes the number unique, and
      // with no leading zero it survives the callers' Number().
      const receiptNo = `${storeIndex + 1}${String(receiptSeq).padStart(6, '0')}`;
      const lines: { product: (typeof PRODUCTS)[number]; qty: number; foc: number; amount: number }[] = [];
      if (basket) {
        for (const l of basket.lines) {
          const product = itemAt(PRODUCTS, l.product);
          lines.push({ product, qty: l.qty, foc: 0, amount: product.price * l.qty });
        }
      } else {
        const used = new Set<number>();
        // n counts draws, not lines: a product drawn twice is skipped, so a receipt can have fewer
        // lines than draws but has at least one.
        for (let n = between(rnd, 2, 6); n > 0; n -= 1) {
          const index = between(rnd, 0, PRODUCTS.length - 1);
          if (used.has(index)) continue;
          used.add(index);
          const qty = between(rnd, 1, 3);
          const foc = rnd() < 0.1 ? 1 : 0;
          const product = itemAt(PRODUCTS, index);
          lines.push({ product, qty, foc, amount: product.price * qty });
        }
      }
      const subTotal = lines.reduce((sum, l) => sum + l.amount, 0);
      // A sub total of 10000 with the discount loses 500; VAT on 9500 is 475, nett 9975 and points
      // 199, rounded down from 199.5. Rounding keeps the amounts whole for their INTEGER columns.
      // A chosen basket skips the discount.
      const discount = !basket && rnd() < 0.3 ? Math.round(subTotal * 0.05) : 0;
      const vat = Math.round(((subTotal - discount) * VAT_PERCENT) / 100);
      const nett = subTotal - discount + vat;
      const points = Math.floor((nett * POINTS_PER_QR) / 100);
      const barcode = basket ? basket.barcode : `0630${receiptNo.padStart(9, '0')}`;
      const info = insReceipt.run(memberId, receiptNo, barcode, localIso(at), store.code,
        store.name, subTotal, discount, vat, nett, points);
      const receiptId = Number(info.lastInsertRowid);
      lines.forEach((l, i) => {
        insLine.run(receiptId, i + 1, `62${l.product.code}${String(i + 1).padStart(5, '0')}`, l.product.code, l.product.name,
          l.product.uom, l.product.price, l.qty, 0, l.foc, 0, l.amount);
      });
      insPayment.run(receiptId, 1, localIso(new Date(at.getTime() + 60_000)), pick(rnd, PAY_CODES), nett);
      return { receiptNo, storeName: store.name, points };
    },
    earned(memberId, at, billNo, store, points) {
      // point_txns refuses a row of 0 points, and that error would undo the whole seeding.
      if (points > 0) insTxn.run(memberId, at, 'EARNED', billNo, store, points);
    },
    voucher(rnd, memberId, redeemedAt, points, used) {
      let code = 0;
      // Draws an eight-digit code, 10000000 to 99999998, until one is unused; code is the primary
      // key of vouchers.
      while (code === 0 || voucherCodes.has(code)) code = 10_000_000 + Math.floor(rnd() * 89_999_999);
      voucherCodes.add(code);
      const expires = endOfDay(addDays(redeemedAt, VOUCHER_VALID_DAYS));
      // 100 points are worth 1, so 2500 points make an amount of 25; only a multiple of 100 gives
      // a whole amount.
      insVoucher.run(code, memberId, localIso(redeemedAt), points, points / 100, used ? 'Y' : 'N', localIso(expires));
      insTxn.run(memberId, localIso(redeemedAt), 'REDEEMED', code, 'E-Voucher', points);
    },
  };
}

interface Plan {
  /** Receipts per month, index 0 the current month, 1 the month before, ... */
  receiptsPerMonth: number[];
  /** Vouchers: days ago, points, used. */
  vouchers: [number, number, boolean][];
  /** Receipts of chosen contents in the current month. */
  baskets?: Basket[];
}

const HISTORY_MONTHS = 14;

/**
 * Inserts the member first, since receipts, vouchers and history refer to it, then the planned
 * receipts, the baskets and the vouchers. It sums points earned and redeemed on the way, checks
 * them against the balance, and last corrects the time of the points.
 */
function seedMember(db: Database, st: Statements, m: MemberSeed, plan: Plan, now: Date): void {
  const rnd = generator(m.id);
  st.member(m, m.balance, localIso(now), localIso(monthStart(now, m.joinedMonthsAgo)));
  const historyStart = localIso(monthStart(now, HISTORY_MONTHS - 1));
  let earned = 0;
  let lastActivity = '';
  plan.receiptsPerMonth.forEach((count, back) => {
    for (let i = 0; i < count; i += 1) {
      const at = momentIn(rnd, monthStart(now, back), now);
      const r = st.receipt(rnd, m.id, at);
      const when = localIso(at);
      // An older receipt is stored without a history row and does not count as earned. Times are
      // compared as text, so localIso must give strings that sort in time order.
      if (when >= historyStart) {
        st.earned(m.id, when, Number(r.receiptNo), r.storeName, r.points);
        earned += r.points;
        if (when > lastActivity) lastActivity = when;
      }
    }
  });
  const monthBegan = monthStart(now, 0).getTime();
  for (const basket of plan.baskets ?? []) {
    // Halfway between the start of the month and now, so it lies in the current month and not in
    // the future.
    const at = new Date(monthBegan + Math.floor((now.getTime() - monthBegan) / 2));
    const r = st.receipt(rnd, m.id, at, basket);
    st.earned(m.id, localIso(at), Number(r.receiptNo), r.storeName, r.points);
    earned += r.points;
    if (localIso(at) > lastActivity) lastActivity = localIso(at);
  }
  let redeemed = 0;
  for (const [daysAgo, points, used] of plan.vouchers) {
    const at = addDays(now, -daysAgo);
    st.voucher(rnd, m.id, at, points, used);
    redeemed += points;
    if (localIso(at) > lastActivity) lastActivity = localIso(at);
  }
  // For the demo member 8000 points are redeemed, so at least 13200 must be earned to leave 5200.
  // More is accepted; less throws and rolls back the whole seeding.
  if (earned - redeemed < m.balance) {
    throw new Error(`demo data for ${m.email} earns ${earned} and redeems ${redeemed}: too little for ${m.balance} points`);
  }
  if (lastActivity !== '') {
    db.prepare('UPDATE members SET points_updated_at = ? WHERE id = ?').run(lastActivity, m.id);
  }
}

/** The bulk member: 1,000 receipts this month and 2,000 history rows, for performance work. */
function seedBulkMember(db: Database, st: Statements, m: MemberSeed, now: Date): void {
  const rnd = generator(m.id);
  st.member(m, 0, localIso(now), localIso(monthStart(now, m.joinedMonthsAgo)));
  const start = monthStart(now, 0).getTime();
  const span = Math.max(now.getTime() - start, 1000);
  let balance = 0;
  for (let i = 0; i < 1000; i += 1) {
    // Each receipt sits in the middle of its slot: over a span of 1000000 ms the first falls at
    // 500 and the last at 999500.
    const at = new Date(start + Math.floor(((i + 0.5) * span) / 1000));
    const r = st.receipt(rnd, m.id, at);
    st.earned(m.id, localIso(at), Number(r.receiptNo), r.storeName, r.points);
    balance += r.points;
  }
  const insTxn = db.prepare('INSERT INTO point_txns (member_id, dt, kind, bill_no, divn_name, points) VALUES (?, ?, ?, ?, ?, ?)');
  const historyStart = monthStart(now, 12).getTime();
  const historySpan = start - historyStart;
  for (let i = 0; i < 1000; i += 1) {
    const at = localIso(new Date(historyStart + Math.floor(((i + 0.5) * historySpan) / 1000)));
    // Every tenth row redeems 500 points: 100 rows, 50000 in all, against 900 rows that earn 20 to
    // 400 each. No vouchers row goes with them.
    if (i % 10 === 9) {
      insTxn.run(m.id, at, 'REDEEMED', 90_000_000 + i, 'E-Voucher', 500);
      balance -= 500;
    } else {
      const points = between(rnd, 20, 400);
      insTxn.run(m.id, at, 'EARNED', 9_000_000 + i, pick(rnd, STORES.slice(0, -1)).name, points);
      balance += points;
    }
  }
  db.prepare('UPDATE members SET bal_point = ? WHERE id = ?').run(balance, m.id);
}

function seedStores(db: Database): void {
  const ins = db.prepare(`INSERT INTO stores (code, name, address1, address2, tel1, tel2, status, latitude, longitude)
    VALUES (@code, @name, @address1, @address2, @tel1, @tel2, 'ACTIVE', @latitude, @longitude)`);
  for (const s of STORES) ins.run(s);
}

/** Months of this and last year with receipts, index 0 the current month: most months, not all. */
function demoReceiptPlan(now: Date): number[] {
  // January gives 13 months and December 24, so the plan reaches back to January of last year.
  const months = 12 + now.getMonth() + 1;
  return Array.from({ length: months }, (_, back) => {
    if (back === 1) return 12; // last month fills three pages
    if (back % 5 === 3) return 0; // a quiet month now and then
    return 3 + (back % 3);
  });
}

// A large order this month: its amounts pass 999.99 (so they carry thousands commas), and the till
// printed no barcode on it, so the app's no-barcode view can be seen.
const PARTY_ORDER: Basket = {
  barcode: '',
  lines: [{ product: 14, qty: 10 }, { product: 1, qty: 8 }, { product: 4, qty: 6 }],
};

/** Fills an empty database with the demo members, their history, vouchers, receipts, and the stores. */
export function seedDemoData(db: Database, now: Date): void {
  const demo = itemAt(MEMBERS, 0);
  const low = itemAt(MEMBERS, 1);
  const nomobile = itemAt(MEMBERS, 2);
  const bulk = itemAt(MEMBERS, 3);
  // One transaction: a failure leaves the database empty, so that openDatabase's count of members
  // is 0 and the next open can seed again.
  db.transaction(() => {
    const st = statements(db);
    seedStores(db);
    // The vouchers cover three cases: valid, used, and, at 240 days against 90 of validity,
    // expired without use.
    seedMember(db, st, demo, {
      receiptsPerMonth: demoReceiptPlan(now),
      vouchers: [[5, 2500, false], [55, 3000, true], [240, 2500, false]],
      baskets: [PARTY_ORDER],
    }, now);
    seedMember(db, st, low, { receiptsPerMonth: [2, 2, 2, 2, 2], vouchers: [] }, now);
    // No receipts or vouchers, so this member has no history and no point_totals row.
    st.member(nomobile, 0, localIso(now), localIso(monthStart(now, nomobile.joinedMonthsAgo)));
    seedBulkMember(db, st, bulk, now);
  })();
}

