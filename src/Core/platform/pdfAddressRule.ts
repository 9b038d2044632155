/** Where receipt PDFs may come from: the web build's own origin, or (phones) https on named hosts. */
export type PdfAddressPolicy =
  | { readonly kind: 'sameOrigin'; readonly origin: string }
  | { readonly kind: 'httpsHosts'; readonly hosts: readonly string[] };

/** Why a PDF address must not be fetched, or null when it may be. */
export function pdfAddressProblem(url: string, policy: PdfAddressPolicy): string | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return `"${url}" is not a web address`;
  }
  if (policy.kind === 'sameOrigin') {
    return address.origin === policy.origin ? null : `the receipt address is not on ${policy.origin}`;
  }
  if (address.protocol !== 'https:') return 'the receipt address is not secure (https)';
  // A user name or password in the address could make "api.host@elsewhere" look like our host.
  if (address.username !== '' || address.password !== '') return 'the receipt address carries a user name or password';
  const allowed = policy.hosts.map((host) => host.trim().toLowerCase()).filter((host) => host !== '');
  if (allowed.includes(address.hostname)) return null;
  return allowed.length === 0 ? 'this build names no host for receipts' : `the receipt address is not on ${allowed.join(' or ')}`;
}

/** The host of a base URL (the back end's), or the empty text when it is not a web address. */
export function hostOf(baseUrl: string): string {
  try {
    return new URL(baseUrl).hostname;
  } catch {
    return '';
  }
}
