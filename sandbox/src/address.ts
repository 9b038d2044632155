/**
 * The one form of an e-mail address or mobile number that the sandbox stores, looks up and counts by:
 * compatibility-normalised (NFKC folds look-alikes such as the Kelvin sign or full-width digits into
 * their plain letters), then lower case. Every address read from a request goes through this once.
 */
export const normalAddress = (text: string): string => text.normalize('NFKC').trim().toLowerCase();
