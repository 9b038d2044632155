const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const SEPARATORS = /[/\\]/g;
const MAX_NUMBER_LENGTH = 100;

/**
 * "Receipt <number>.pdf". The number comes from the back end, so it is made safe as a file name
 * first: no control characters, no path separators, no "..", so it can only name a file in the
 * receipts folder.
 */
export function receiptFileName(receiptNo: string): string {
  const safe = receiptNo
    .replace(CONTROL, '')
    .replace(SEPARATORS, '-')
    .replace(/\.{2,}/g, '.')
    .slice(0, MAX_NUMBER_LENGTH)
    .trim()
    // A dot at the end would meet the one of ".pdf".
    .replace(/\.$/, '');
  return safe === '' ? 'Receipt.pdf' : `Receipt ${safe}.pdf`;
}
