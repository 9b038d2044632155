import { checkPdfAddress } from '@/Core/platform/pdfAddress';
import { hostOf, type PdfAddressPolicy, pdfAddressProblem } from '@/Core/platform/pdfAddressRule';
import { settings } from '@/CustomValues/settings';

const WEB: PdfAddressPolicy = { kind: 'sameOrigin', origin: 'http://127.0.0.1:8080' };
const PHONE: PdfAddressPolicy = { kind: 'httpsHosts', hosts: ['api.orvanta.app'] };
const PHONE_WITH_CDN: PdfAddressPolicy = { kind: 'httpsHosts', hosts: ['api.orvanta.app', ' Files.Orvanta.app ', ''] };

describe('pdfAddressProblem', () => {
  it.each<[string, PdfAddressPolicy, string | null]>([
    ['https://api.orvanta.app/api/receipt-pdf/abc', PHONE, null],
    ['https://API.orvanta.app:443/api/receipt-pdf/abc', PHONE, null],
    ['http://api.orvanta.app/api/receipt-pdf/abc', PHONE, 'the receipt address is not secure (https)'],
    ['file:///etc/passwd', PHONE, 'the receipt address is not secure (https)'],
    ['https://evil.example/r.pdf', PHONE, 'the receipt address is not on api.orvanta.app'],
    ['https://api.orvanta.app.evil.example/r.pdf', PHONE, 'the receipt address is not on api.orvanta.app'],
    ['https://api.orvanta.app@evil.example/r.pdf', PHONE, 'the receipt address carries a user name or password'],
    ['https://user:secret@api.orvanta.app/r.pdf', PHONE, 'the receipt address carries a user name or password'],
    ['https://files.orvanta.app/r.pdf', PHONE, 'the receipt address is not on api.orvanta.app'],
    ['https://files.orvanta.app/r.pdf', PHONE_WITH_CDN, null],
    ['https://x.example/r.pdf', { kind: 'httpsHosts', hosts: [''] }, 'this build names no host for receipts'],
    ['', PHONE, '"" is not a web address'],
    ['http://127.0.0.1:8080/api/receipt-pdf/abc', WEB, null],
    ['https://elsewhere.example/r.pdf', WEB, 'the receipt address is not on http://127.0.0.1:8080'],
    ['http://127.0.0.1:9999/r.pdf', WEB, 'the receipt address is not on http://127.0.0.1:8080'],
    ['javascript:alert(1)', WEB, 'the receipt address is not on http://127.0.0.1:8080'],
  ])('%j (%j): %j', (url, policy, problem) => {
    expect(pdfAddressProblem(url, policy)).toBe(problem);
  });

  it.each([
    ['https://api.orvanta.app/api/', 'api.orvanta.app'],
    ['http://10.0.2.2:8080/api/', '10.0.2.2'],
    ['not a url', ''],
  ])('the host of %j is %j', (baseUrl, host) => {
    expect(hostOf(baseUrl)).toBe(host);
  });
});

describe('checkPdfAddress on a phone', () => {
  it('takes the back end host of the build and nothing else', () => {
    const host = hostOf(settings.baseUrl);
    expect(checkPdfAddress(`https://${host}/api/receipt-pdf/abc`)).toBeNull();
    expect(checkPdfAddress(`https://${host}.evil.example/api/receipt-pdf/abc`)).toBe(`the receipt address is not on ${host}`);
  });
});
