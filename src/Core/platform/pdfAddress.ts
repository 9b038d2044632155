import { pdfAddressProblem } from './pdfAddressRule';

/** Phones fetch receipt PDFs over https only. */
export function checkPdfAddress(url: string): string | null {
  return pdfAddressProblem(url, null);
}
