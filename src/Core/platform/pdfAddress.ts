import { settings } from '@/CustomValues/settings';

import { hostOf, pdfAddressProblem } from './pdfAddressRule';

/** Phones fetch receipt PDFs over https from the back end's own host, or from a host the build names. */
export function checkPdfAddress(url: string): string | null {
  return pdfAddressProblem(url, { kind: 'httpsHosts', hosts: [hostOf(settings.baseUrl), ...settings.receiptHosts] });
}
