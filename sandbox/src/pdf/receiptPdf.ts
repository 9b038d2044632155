/*
 * Draws one receipt from top to bottom on a single narrow page and collects the PDF stream into a
 * Buffer. The drawing steps share the document's cursor, font and font size, so each one starts
 * from what the step before it left behind. The amounts are printed as given; nothing is added up
 * or checked here.
 */
import PDFDocument from 'pdfkit';
import { money } from '../format.js';

export interface ReceiptDocument {
  receiptNo: string;
  barcode: string;
  /** Local date-time, "2025-03-05T14:03:22". */
  dt: string;
  storeName: string;
  storeAddress: string;
  storeTel: string;
  memberName: string;
  cardNo: string;
  lines: { name: string; qty: number; uom: string; price: number; amount: number; foc: number }[];
  subTotal: number;
  discount: number;
  vat: number;
  nett: number;
  points: number;
  payments: { payCode: string; amount: number }[];
}

const WIDTH = 226; // an 80 mm till roll
const MARGIN = 14;
/**
 * 226 - 2 * 14 = 198 points for text.
 */
const INNER = WIDTH - 2 * MARGIN;

/** Draws a till receipt as a PDF document. */
export function renderReceiptPdf(r: ReceiptDocument): Promise<Buffer> {
  // The page size is fixed before anything is drawn. Three items and one payment give 250 + 72 +
  // 12 = 334 points; a new row in the layout needs room here too.
  const height = 250 + r.lines.length * 24 + r.payments.length * 12;
  const doc = new PDFDocument({
    size: [WIDTH, height],
    margin: MARGIN,
    info: { Title: `Receipt ${r.receiptNo}`, Author: 'Orvanta', Subject: `Orvanta receipt ${r.receiptNo}` },
  });
  const chunks: Buffer[] = [];
  // The listeners are attached before drawing starts, so no chunk is missed.
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  const rule = (): void => {
    doc.moveDown(0.3);
    // Without undash the dash pattern would stay on for later strokes.
    doc.moveTo(MARGIN, doc.y).lineTo(WIDTH - MARGIN, doc.y).lineWidth(0.5).dash(2, { space: 2 }).stroke().undash();
    doc.moveDown(0.4);
  };
  const pair = (label: string, value: string, bold = false): void => {
    // Writing the label moves doc.y down, so the starting height is kept and the value lands on
    // the same line, right-aligned over the full width.
    const y = doc.y;
    doc.font(bold ? 'Helvetica-Bold' : 'Helvetica').text(label, MARGIN, y, { width: INNER * 0.6 });
    doc.text(value, MARGIN, y, { width: INNER, align: 'right' });
    doc.moveDown(0.1);
  };

  doc.font('Helvetica-Bold').fontSize(16).text('ORVANTA', { align: 'center' });
  doc.font('Helvetica').fontSize(8).text(r.storeName, { align: 'center' });
  doc.text(r.storeAddress, { align: 'center' });
  if (r.storeTel !== '') doc.text(`Tel ${r.storeTel}`, { align: 'center' });
  rule();
  pair('Receipt No', r.receiptNo);
  pair('Date', r.dt.replace('T', ' '));
  pair('Member', `${r.memberName} (${r.cardNo})`);
  rule();
  for (const line of r.lines) {
    doc.font('Helvetica').text(line.name, MARGIN, doc.y, { width: INNER });
    pair(`  ${line.qty} ${line.uom} @ ${money(line.price)}${line.foc > 0 ? ` + ${line.foc} free` : ''}`, money(line.amount));
  }
  rule();
  pair('Sub Total', money(r.subTotal));
  pair('Discount', money(r.discount));
  pair('VAT', money(r.vat));
  // The size stays in force until changed: 10 for the total line only, then back to 8.
  doc.fontSize(10);
  pair('Total QR', money(r.nett), true);
  doc.fontSize(8);
  rule();
  for (const p of r.payments) pair(p.payCode, money(p.amount));
  pair('Points earned', String(r.points));
  rule();
  doc.font('Helvetica').text(`Barcode ${r.barcode}`, MARGIN, doc.y, { width: INNER, align: 'center' });
  doc.moveDown(0.5);
  doc.text('Valid for exchange / refund 1 week on approval', { width: INNER, align: 'center' });
  doc.text('Thank you for shopping with Orvanta', { width: INNER, align: 'center' });
  // Ending the document lets the stream emit "end", which resolves the promise; without it the
  // caller would wait forever.
  doc.end();
  return done;
}
