// The sign-in and mobile-number calls always name this company and platform, whatever company code
// the session holds.
export const COMPANY_CODE = '063';
export const PLATFORM_NAME = 'ORVANTA';
