/**
 * Why a PDF address must not be fetched, or null when it may be: it must be https, or, when
 * `requiredOrigin` is given (the web build), on exactly that origin.
 */
export function pdfAddressProblem(url: string, requiredOrigin: string | null): string | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return `"${url}" is not a web address`;
  }
  if (requiredOrigin !== null) {
    return address.origin === requiredOrigin ? null : `the receipt address is not on ${requiredOrigin}`;
  }
  return address.protocol === 'https:' ? null : 'the receipt address is not secure (https)';
}
