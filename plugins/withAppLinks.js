// The app's paths open the phone app from "orvanta://…" (the scheme) and, when the build names the web build's host
// (EXPO_PUBLIC_ORVANTA_WEB_HOST, the same variable the app reads), from "https://<host>/…": Android app links
// (a verified intent filter) and iOS associated domains. The host serves the matching well-known files.

/** A bare host name ("members.orvanta.app"): no scheme, port, path or wildcard. */
const HOST_NAME = /^(?=.{1,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/;

function webHostFrom(raw) {
  if (raw === undefined || raw.trim() === '') return null;
  const host = raw.trim().toLowerCase();
  if (!HOST_NAME.test(host)) {
    throw new Error(`withAppLinks: EXPO_PUBLIC_ORVANTA_WEB_HOST must be a host name like members.orvanta.app, got "${raw}"`);
  }
  return host;
}

// Read by name at build time (a literal process.env.EXPO_PUBLIC_… would be inlined by the app's Babel preset).
const WEB_HOST_VARIABLE = 'EXPO_PUBLIC_ORVANTA_WEB_HOST';

function withAppLinks(config, { host: raw = process.env[WEB_HOST_VARIABLE] } = {}) {
  const host = webHostFrom(raw);
  if (host === null) return config;
  const appLink = {
    action: 'VIEW',
    autoVerify: true,
    data: [{ scheme: 'https', host }],
    category: ['BROWSABLE', 'DEFAULT'],
  };
  return {
    ...config,
    android: { ...config.android, intentFilters: [...(config.android?.intentFilters ?? []), appLink] },
    ios: { ...config.ios, associatedDomains: [...(config.ios?.associatedDomains ?? []), `applinks:${host}`] },
  };
}

module.exports = withAppLinks;
module.exports.webHostFrom = webHostFrom;
