import { pdfAddressProblem } from './pdfAddressRule';

/** The web build fetches receipt PDFs from its own origin only (the back end it was served with). */
export function checkPdfAddress(url: string): string | null {
  return pdfAddressProblem(url, { kind: 'sameOrigin', origin: window.location.origin });
}
