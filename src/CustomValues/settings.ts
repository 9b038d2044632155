import { defaultBaseUrl, defaultProbeUrl } from '@/Core/platform/origin';

// Values left to the deployment. Expo inlines EXPO_PUBLIC_* variables at build time, so each
// one has to be read by its literal name.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value : fallback;
}

// A whole number of milliseconds above zero, else the fallback.
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = value === undefined ? NaN : Number(value.trim());
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

// A comma-separated list; blanks dropped.
function list(value: string | undefined): readonly string[] {
  return (value ?? '').split(',').map((item) => item.trim()).filter((item) => item !== '');
}

export const settings = {
  /** Base URL of the loyalty back end, ending in "/". */
  baseUrl: setting(process.env.EXPO_PUBLIC_ORVANTA_BASE_URL, defaultBaseUrl()),
  /** Hosts besides the back end's own that phones may fetch receipt PDFs from (https only). */
  receiptHosts: list(process.env.EXPO_PUBLIC_ORVANTA_RECEIPT_HOSTS),
  /** A request without a complete answer after this long fails like a lost connection. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_ORVANTA_REQUEST_TIMEOUT_MS, 30_000),
  /** Address fetched to tell whether the internet is reachable. */
  reachabilityUrl: setting(process.env.EXPO_PUBLIC_ORVANTA_REACHABILITY_URL, defaultProbeUrl()),
  push: {
    appName: setting(process.env.EXPO_PUBLIC_ORVANTA_PUSH_APP_NAME, 'app.orvanta.member'),
    apiKey: setting(process.env.EXPO_PUBLIC_ORVANTA_PUSH_API_KEY, ''),
    appId: setting(process.env.EXPO_PUBLIC_ORVANTA_PUSH_APP_ID, ''),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_ORVANTA_PUSH_SENDER_ID, ''),
    projectId: setting(process.env.EXPO_PUBLIC_ORVANTA_PUSH_PROJECT_ID, 'orvanta-member'),
  },
  customerCare: {
    phone: setting(process.env.EXPO_PUBLIC_ORVANTA_CARE_PHONE, '+97444000000'),
    email: setting(process.env.EXPO_PUBLIC_ORVANTA_CARE_EMAIL, 'care@orvanta.app'),
    messaging: setting(process.env.EXPO_PUBLIC_ORVANTA_CARE_MESSAGING, '+97455000000'),
  },
  social: {
    instagramAccount: setting(process.env.EXPO_PUBLIC_ORVANTA_INSTAGRAM_ACCOUNT, 'orvanta.rewards'),
    /** Public profile address of the photo-sharing service; the account name follows it. */
    instagramProfileBase: setting(process.env.EXPO_PUBLIC_ORVANTA_INSTAGRAM_PROFILE_BASE, 'https://www.instagram.com/'),
    facebookPage: setting(process.env.EXPO_PUBLIC_ORVANTA_FACEBOOK_PAGE, 'https://www.facebook.com/orvanta.rewards'),
    facebookPageId: setting(process.env.EXPO_PUBLIC_ORVANTA_FACEBOOK_PAGE_ID, 'orvanta.rewards'),
  },
  /** The company that runs the programme, as the information pages name it. */
  operator: {
    name: setting(process.env.EXPO_PUBLIC_ORVANTA_OPERATOR_NAME, 'Orvanta Retail Group W.L.L.'),
    chainName: setting(process.env.EXPO_PUBLIC_ORVANTA_OPERATOR_CHAIN, 'Orvanta Markets'),
    partnerChainName: setting(process.env.EXPO_PUBLIC_ORVANTA_PARTNER_CHAIN, 'Sidra Fresh Supermarkets'),
    city: setting(process.env.EXPO_PUBLIC_ORVANTA_OPERATOR_CITY, 'Doha, Qatar'),
    registration: setting(process.env.EXPO_PUBLIC_ORVANTA_OPERATOR_REGISTRATION, 'Commercial Registration No. 000000'),
    address: setting(process.env.EXPO_PUBLIC_ORVANTA_OPERATOR_ADDRESS, 'P.O. Box 0000, Doha, State of Qatar'),
    website: setting(process.env.EXPO_PUBLIC_ORVANTA_OPERATOR_WEBSITE, 'www.orvanta.app'),
    launchYear: setting(process.env.EXPO_PUBLIC_ORVANTA_LAUNCH_YEAR, '2020'),
  },
  signIn: {
    googleWebClientId: setting(process.env.EXPO_PUBLIC_ORVANTA_GOOGLE_WEB_CLIENT_ID, ''),
    googleIosClientId: setting(process.env.EXPO_PUBLIC_ORVANTA_GOOGLE_IOS_CLIENT_ID, ''),
    /** The Facebook application of the web build; empty: no Facebook sign-in there. */
    facebookWebAppId: setting(process.env.EXPO_PUBLIC_ORVANTA_FACEBOOK_APP_ID, ''),
    facebookGraphHost: setting(process.env.EXPO_PUBLIC_ORVANTA_FACEBOOK_GRAPH_HOST, 'graph.facebook.com'),
  },
  /** The component gallery page: development builds, or a build made with EXPO_PUBLIC_ORVANTA_GALLERY=1. */
  gallery: __DEV__ || process.env.EXPO_PUBLIC_ORVANTA_GALLERY === '1',
  /**
   * Host name of the web build ("members.orvanta.app"): its https links open the phone app (app links, associated
   * domains; the build writes them from the same variable). Empty: only "orvanta://" links do.
   */
  webHost: setting(process.env.EXPO_PUBLIC_ORVANTA_WEB_HOST, '').trim().toLowerCase(),
  maps: {
    /** Host of the public web map that directions open in when the map application is missing. */
    webHost: setting(process.env.EXPO_PUBLIC_ORVANTA_MAP_WEB_HOST, 'maps.google.com'),
    tileUrl: setting(
      process.env.EXPO_PUBLIC_ORVANTA_MAP_TILE_URL,
      'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    ),
  },
} as const;

export type Settings = typeof settings;
