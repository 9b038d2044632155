const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
// Marks that turn the direction of what follows ("Receipt \u202Efdp.exe.pdf" reads as "...exe.pdf").
const BIDI_CONTROL = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const SEPARATORS = /[/\\]/g;
const MAX_NUMBER_LENGTH = 100;

// A code point that belongs to the character before it: a combining mark, a joiner, a variation
// selector, a skin tone, an emoji tag.
const CONTINUES = /^(?:\p{M}|\u200d|[\ufe00-\ufe0f]|[\u{1f3fb}-\u{1f3ff}]|[\u{e0020}-\u{e007f}])$/u;
const REGIONAL_INDICATOR = /^[\u{1f1e6}-\u{1f1ff}]$/u;

/** The longest start of `text` of at most `max` UTF-16 units that ends between two whole characters. */
function cutAtCharacter(text: string, max: number): string {
  if (text.length <= max) return text;
  const points = Array.from(text);
  let kept = 0;
  let length = 0;
  while (kept < points.length && length + (points[kept] ?? '').length <= max) {
    length += (points[kept] ?? '').length;
    kept += 1;
  }
  const splits = (at: number): boolean => {
    const before = points[at - 1] ?? '';
    const after = points[at] ?? '';
    if (CONTINUES.test(after) || before === '\u200d') return true;
    if (!REGIONAL_INDICATOR.test(before) || !REGIONAL_INDICATOR.test(after)) return false;
    // Flags are pairs of regional indicators: a cut after an odd count of them halves a flag.
    let run = 0;
    while (REGIONAL_INDICATOR.test(points[at - 1 - run] ?? '')) run += 1;
    return run % 2 === 1;
  };
  while (kept > 0 && splits(kept)) kept -= 1;
  return points.slice(0, kept).join('');
}

/**
 * "Receipt <number>.pdf". The number comes from the back end, so it is made safe as a file name
 * first: no control or direction characters, no path separators, no "..", at most 100 units cut
 * between whole characters, so it can only name a file in the receipts folder and reads as it is.
 */
export function receiptFileName(receiptNo: string): string {
  const cleaned = receiptNo
    .replace(CONTROL, '')
    .replace(BIDI_CONTROL, '')
    .replace(SEPARATORS, '-')
    .replace(/\.{2,}/g, '.');
  const safe = cutAtCharacter(cleaned, MAX_NUMBER_LENGTH)
    .trim()
    // A dot at the end would meet the one of ".pdf".
    .replace(/\.$/, '');
  return safe === '' ? 'Receipt.pdf' : `Receipt ${safe}.pdf`;
}
