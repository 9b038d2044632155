import type { ConfigContext, ExpoConfig } from 'expo/config';

// Identifiers and native sign-in/push credentials are settings of the build machine, not of the code.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const googleServicesFile = process.env.ORVANTA_GOOGLE_SERVICES_FILE;
const googleServicesPlist = process.env.ORVANTA_GOOGLE_SERVICES_PLIST;
const pushPlugins: ExpoConfig['plugins'] =
  googleServicesFile || googleServicesPlist
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/appIcon.png',
  ios: {
    bundleIdentifier: env('ORVANTA_IOS_BUNDLE_ID', 'app.orvanta.member'),
    supportsTablet: false,
    requireFullScreen: true,
    // canOpenURL may only ask about schemes listed here: directions open in Google Maps when installed.
    infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps'] },
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
  },
  android: {
    package: env('ORVANTA_ANDROID_PACKAGE', 'app.orvanta.member'),
    adaptiveIcon: {
      backgroundColor: '#000000',
      foregroundImage: './assets/images/appIcon.png',
    },
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    favicon: './assets/images/appIcon.png',
    name: 'Orvanta',
    output: 'single',
  },
  plugins: [
    'expo-font',
    // Arabic lays the app out right to left; the app itself decides the direction from the member's language.
    ['expo-localization', { supportsRTL: true, supportedLocales: ['en', 'ar'] }],
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', backgroundColor: '#000000', imageWidth: 240, resizeMode: 'contain' },
    ],
    'expo-secure-store',
    'expo-asset',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['expo-location', { locationWhenInUsePermission: 'Orvanta shows the stores near you.' }],
    // The store map: Google Maps on Android needs its key; iOS draws Apple Maps without one.
    ['react-native-maps', { androidGoogleMapsApiKey: env('ORVANTA_ANDROID_MAPS_API_KEY', '') }],
    '@react-native-google-signin/google-signin',
    [
      'react-native-fbsdk-next',
      {
        appID: env('ORVANTA_FACEBOOK_APP_ID', '000000000000000'),
        clientToken: env('ORVANTA_FACEBOOK_CLIENT_TOKEN', 'unset'),
        displayName: 'Orvanta',
        scheme: `fb${env('ORVANTA_FACEBOOK_APP_ID', '000000000000000')}`,
      },
    ],
    ['expo-notifications', { color: '#C59846' }],
    // Kept receipts: the storage permission for older Android versions, and the iOS documents folder shown in Files.
    ['expo-file-system', { supportsOpeningDocumentsInPlace: true, enableFileSharing: true }],
    ...pushPlugins,
    './plugins/withCertificateBundle',
  ],
});
