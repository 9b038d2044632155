/*
 * Serves a member's receipts: one month page by page, one receipt in detail, and a PDF copy
 * reached in two steps. The print call checks ownership and the allowance of the caller's key,
 * stores a hashed token and answers with a link. The later GET finds that hash and sends the PDF
 * without asking for a key. The two steps share only the pdf_links table, so ownership is settled
 * when the link is made, not when it is fetched.
 */
import type { FastifyInstance } from 'fastify';
import { EARLIEST_DAY, LATEST_YEAR, money, parseYearMonth } from '../format.js';
import { presentedKey } from '../http/access.js';
import { contentDisposition } from '../http/contentDisposition.js';
import { outOfRange, refused } from '../http/refusal.js';
import { inMinutes } from '../limits.js';
import { API_PREFIX, keyedEndpoint, memberEndpoint } from '../http/route.js';
import { PdfThread } from '../pdf/pdfThread.js';
import { ReceiptPdfCache } from '../pdf/receiptPdfCache.js';
import { newToken, sha256 } from '../security/tokens.js';
import type { Services } from '../services.js';

/**
 * Rows in one page, so the offsets that step through a month are 0, 5, 10 and so on.
 */
export const PAGE_SIZE = 5;
const PDF_LINK_MS = 10 * 60_000;
const PDF_PATH = 'receipt-pdf/';

interface ReceiptRow {
  id: number;
  member_id: number;
  receipt_no: string;
  barcode: string;
  dt: string;
  store_code: string;
  store_name: string;
  sub_total: number;
  discount: number;
  vat: number;
  nett: number;
  points: number;
}

interface LineRow {
  barcode: string;
  item_code: string;
  item_name: string;
  uom: string;
  price: number;
  qty: number;
  loose: number;
  foc_qty: number;
  foc_loose: number;
  amount: number;
}

interface PaymentRow {
  dt: string;
  pay_code: string;
  amount: number;
}

const RECEIPT_COLUMNS = 'id, member_id, receipt_no, barcode, dt, store_code, store_name, sub_total, discount, vat, nett, points';
/**
 * Up to nine digits with blanks around them allowed: " 10 " gives 10, while "-5", "1.5" and an
 * empty text give null, so no negative offset reaches the SQL.
 */
const readOffset = (text: string): number | null => (/^\d{1,9}$/.test(text.trim()) ? Number(text) : null);

export function receiptRoutes(app: FastifyInstance, services: Services): void {
  const { db } = services;
  // The same half-open range as the page query below, so the count covers exactly the rows that
  // can be paged through.
  const monthCount = db.prepare<[number, string, string], { n: number }>(
    'SELECT COUNT(*) AS n FROM receipts WHERE member_id = ? AND dt >= ? AND dt < ?');
  // The id breaks ties between receipts with the same dt. Without it their order would be open,
  // and a row could show up on two pages or on none.
  const monthPage = db.prepare<[number, string, string, number, number], ReceiptRow>(`SELECT ${RECEIPT_COLUMNS} FROM receipts
    WHERE member_id = ? AND dt >= ? AND dt < ? ORDER BY dt DESC, id DESC LIMIT ? OFFSET ?`);
  // The member is part of the condition, so another member's receipt id simply finds no row.
  const ownReceipt = db.prepare<[number, number], ReceiptRow>(`SELECT ${RECEIPT_COLUMNS} FROM receipts WHERE id = ? AND member_id = ?`);
  // Without a member condition: used only behind a link, which was made after the ownership check.
  const receiptById = db.prepare<[number], ReceiptRow>(`SELECT ${RECEIPT_COLUMNS} FROM receipts WHERE id = ?`);
  const lines = db.prepare<[number], LineRow>(`SELECT barcode, item_code, item_name, uom, price, qty, loose, foc_qty, foc_loose, amount
    FROM receipt_lines WHERE receipt_id = ? ORDER BY line_no`);
  const payments = db.prepare<[number], PaymentRow>('SELECT dt, pay_code, amount FROM receipt_payments WHERE receipt_id = ? ORDER BY seq');
  const store = db.prepare<[string], { address1: string; address2: string; tel1: string }>(
    'SELECT address1, address2, tel1 FROM stores WHERE code = ?');
  const addLink = db.prepare<[string, number, number]>('INSERT INTO pdf_links (token_hash, receipt_id, expires_at) VALUES (?, ?, ?)');
  // Uses the same limit as the link route: a link whose expires_at equals the current time is
  // already over.
  const dropOldLinks = db.prepare<[number]>('DELETE FROM pdf_links WHERE expires_at <= ?');
  const findLink = db.prepare<[string], { receipt_id: number; expires_at: number }>(
    'SELECT receipt_id, expires_at FROM pdf_links WHERE token_hash = ?');
  // Drawn on a worker thread, and once per receipt: no request waits behind a drawing.
  const drawing = new PdfThread();
  const pdfs = new ReceiptPdfCache((doc) => drawing.render(doc));
  app.addHook('onClose', () => drawing.close());

  /** The member's own receipt; somebody else's is answered exactly like one that does not exist. */
  const owned = (idText: string, holder: number): ReceiptRow | undefined =>
    /^\d{1,15}$/.test(idText.trim()) ? ownReceipt.get(Number(idText), holder) : undefined;

  memberEndpoint(app, services, 'V1/store/Get_receipt', {
    cust_id: 'text', comp_code: 'text', ltph_dt: 'text', row_no: 'textOrNumber', prev_nxt: 'textOrNumber', flag: 'text',
  }, 'cust_id', (body, memberId) => {
    const month = parseYearMonth(body.ltph_dt);
    const offset = readOffset(body.row_no);
    if (month === null) return refused(`ltph_dt "${body.ltph_dt}" is not a month like 202503`);
    // Runs after the null check because it reads month.from. A well-formed month outside the range
    // is thrown as an error, while a malformed one is returned as a refusal.
    if (month.from < EARLIEST_DAY || Number(month.from.slice(0, 4)) > LATEST_YEAR) throw outOfRange('ltph_dt', `a month from 190001 to ${LATEST_YEAR}12`);
    if (offset === null) return refused(`row_no "${body.row_no}" is not a row offset like 0, 5 or 10`);
    const from = `${month.from}T00:00:00`;
    const until = `${month.until}T00:00:00`;
    // An offset past the last receipt gives an empty page, not a refusal; the count still tells
    // the month's total. Row numbers continue from the offset: with row_no 5, the third row of the
    // page is 5 + 2 + 1 = 8.
    const rows = monthPage.all(memberId, from, until, PAGE_SIZE, offset);
    return {
      status: true,
      message: 'Success',
      count: monthCount.get(memberId, from, until)?.n ?? 0,
      data: rows.map((r, i) => ({
        row_num: offset + i + 1,
        ltph_id: r.id,
        ltph_no: r.receipt_no,
        ltph_barcode: r.barcode,
        ltph_dt: r.dt,
        disc_amount: money(r.discount),
        amt: money(r.nett),
        points: r.points,
        divn_code: r.store_code,
        divn_name: r.store_name,
      })),
    };
  });

  keyedEndpoint(app, services, 'V1/store/Get_receipt_dtl', { ltph_id: 'text' }, (body, holder) => {
    // An id that is not made of digits also comes back undefined here, so it gets the same answer
    // as an unknown receipt.
    const r = owned(body.ltph_id, holder);
    if (!r) return refused('Receipt not found');
    return {
      status: true,
      message: 'Success',
      data: {
        billRec: payments.all(r.id).map((p) => ({ LTPR_DT: p.dt, PAY_CODE: p.pay_code, AMOUNT: money(p.amount) })),
        billItem: lines.all(r.id).map((l) => ({
          BARCODE: l.barcode,
          ITEM_CODE: l.item_code,
          ITEM_NAME: l.item_name,
          UOM: l.uom,
          AMT: money(l.amount),
          PRICE: money(l.price),
          QTY_BU: String(l.qty),
          LOOSE: String(l.loose),
          FOC_QTY: String(l.foc_qty),
          FOC_LOOSE: String(l.foc_loose),
        })),
        summary: [{ SUB_TOTAL: money(r.sub_total), DISCOUNT: money(r.discount), VATT: money(r.vat), NETT_AMT: money(r.nett) }],
      },
    };
  });

  keyedEndpoint(app, services, 'V1/store/Receipt_Print', { ltph_id: 'text' }, (body, holder, request) => {
    const r = owned(body.ltph_id, holder);
    if (!r) return refused('Receipt not found');
    // The allowance is held per key, under the key's hash, so the key itself is not written to the
    // table of uses.
    const session = `key:${sha256(presentedKey(request))}`;
    const { pdfLinksPerSession, pdfLinksWindowMs } = services.limits;
    // Asked only after the receipt was found, so a wrong ltph_id costs nothing from the allowance.
    const wait = services.allowances.waitFor('pdfLink:session', session, pdfLinksPerSession, pdfLinksWindowMs);
    if (wait !== null) return refused(`Too many receipt copies were asked for. Please try again ${inMinutes(wait)}`);
    // Recorded only when a link will be made. A refused request adds no use and so doesn't push
    // the end of the wait further away.
    services.allowances.record([['pdfLink:session', session]], pdfLinksWindowMs);
    const now = services.now().getTime();
    const token = newToken();
    // Clears expired links of all members on each new print. An expired link therefore answers 410
    // until the next print by anyone, and 404 once its row is gone.
    dropOldLinks.run(now);
    // Only the hash is stored; the token itself leaves in the url below and can't be read back
    // from the database. The link ends 600,000 ms after now.
    addLink.run(sha256(token), r.id, now + PDF_LINK_MS);
    return { status: true, message: 'Receipt is ready', url: `${services.publicUrl()}${API_PREFIX}${PDF_PATH}${token}` };
  });

  // The link itself is the credential: random, stored hashed, valid for ten minutes, fetched with a plain GET.
  app.get<{ Params: { token: string } }>(`${API_PREFIX}${PDF_PATH}:token`, async (request, reply) => {
    // The table knows tokens only by their hash, so the one in the path is hashed the same way
    // before the lookup.
    const hash = sha256(request.params.token);
    const link = findLink.get(hash);
    if (!link) return reply.code(404).send(refused('Unknown receipt link'));
    // Fetching doesn't use a link up: the same link works again until this time is reached.
    if (link.expires_at <= services.now().getTime()) {
      return reply.code(410).send(refused('This receipt link has expired. Please download the receipt again'));
    }
    const r = receiptById.get(link.receipt_id);
    const member = r ? services.members.byId(r.member_id) : undefined;
    if (!r || !member) return reply.code(404).send(refused('Unknown receipt link'));
    // A store missing from the table leaves the address and telephone blank; the store's name
    // comes from the receipt row, so it is still there.
    const shop = store.get(r.store_code);
    // Amounts go to the drawing as stored, not through money() as in the JSON answers.
    const pdf = await pdfs.pdf({
      receiptNo: r.receipt_no,
      barcode: r.barcode,
      dt: r.dt,
      storeName: r.store_name,
      storeAddress: shop ? `${shop.address1}, ${shop.address2}` : '',
      storeTel: shop?.tel1 ?? '',
      memberName: `${member.first_name} ${member.last_name}`.trim(),
      cardNo: member.card_no,
      lines: lines.all(r.id).map((l) => ({ name: l.item_name, qty: l.qty, uom: l.uom, price: l.price, amount: l.amount, foc: l.foc_qty })),
      subTotal: r.sub_total,
      discount: r.discount,
      vat: r.vat,
      nett: r.nett,
      points: r.points,
      payments: payments.all(r.id).map((p) => ({ payCode: p.pay_code, amount: p.amount })),
    });
    return reply
      .type('application/pdf')
      .header('content-disposition', contentDisposition('inline', `Receipt ${r.receipt_no}.pdf`))
      .header('cache-control', 'no-store')
      .send(pdf);
  });
}
