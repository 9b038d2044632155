import { pdfAddressProblem } from '@/Core/platform/pdfAddressRule';

describe('pdfAddressProblem', () => {
  it.each<[string, string | null, string | null]>([
    ['https://api.orvanta.app/api/receipt-pdf/abc', null, null],
    ['http://api.orvanta.app/api/receipt-pdf/abc', null, 'the receipt address is not secure (https)'],
    ['file:///etc/passwd', null, 'the receipt address is not secure (https)'],
    ['', null, '"" is not a web address'],
    ['http://127.0.0.1:8080/api/receipt-pdf/abc', 'http://127.0.0.1:8080', null],
    ['https://elsewhere.example/r.pdf', 'http://127.0.0.1:8080', 'the receipt address is not on http://127.0.0.1:8080'],
    ['http://127.0.0.1:9999/r.pdf', 'http://127.0.0.1:8080', 'the receipt address is not on http://127.0.0.1:8080'],
    ['javascript:alert(1)', 'http://127.0.0.1:8080', 'the receipt address is not on http://127.0.0.1:8080'],
  ])('%j (page origin %j): %j', (url, origin, problem) => {
    expect(pdfAddressProblem(url, origin)).toBe(problem);
  });
});
