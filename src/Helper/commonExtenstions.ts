import { HelperFunctions } from './HelperFunctions';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * An amount text with exactly two decimals: "1,250.5" gives "1250.50", "" gives "0.00". A text that
 * is no number once the commas are gone is handed back as it came, so the member still sees it.
 */
export function getAsPrice(amount: string): string {
  const plain = amount.replace(/,/g, '');
  const text = HelperFunctions.isStringValid(plain) ? plain.trim() : '0';
  return DECIMAL.test(text) ? Number(text).toFixed(2) : amount;
}
