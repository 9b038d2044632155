import type { ConfigContext, ExpoConfig } from 'expo/config';

// Identifiers and native sign-in/push credentials are settings of the build machine, not of the code.
const env = (name: string, fallback: string): string => process.env[name]?.trim() || fallback;

const googleServicesFile = process.env.ORVANTA_GOOGLE_SERVICES_FILE;
const googleServicesPlist = process.env.ORVANTA_GOOGLE_SERVICES_PLIST;
const pushBuiltIn = Boolean(googleServicesFile || googleServicesPlist);
const pushPlugins: ExpoConfig['plugins'] = pushBuiltIn ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];

const facebookAppId = env('ORVANTA_FACEBOOK_APP_ID', '');
const androidMapsApiKey = env('ORVANTA_ANDROID_MAPS_API_KEY', '');

// Google's iOS sign-in returns to the app through the reversed client id.
const googleIosClientId = env('EXPO_PUBLIC_ORVANTA_GOOGLE_IOS_CLIENT_ID', '');
const googleIosUrlScheme = env(
  'ORVANTA_GOOGLE_IOS_URL_SCHEME',
  googleIosClientId === '' ? '' : googleIosClientId.split('.').reverse().join('.'),
);

// Apps the member is sent to: canOpenURL answers only for the schemes declared here.
const queriedSchemes = ['comgooglemaps', 'instagram', 'fb'];

// Without the settings the SDKs stay out of the build; the buttons then say the sign-in is not available.
const signInPlugins: ExpoConfig['plugins'] = [
  ...(googleIosUrlScheme !== ''
    ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }] as [string, object]]
    : []),
  facebookAppId !== ''
    ? [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: env('ORVANTA_FACEBOOK_CLIENT_TOKEN', ''),
          displayName: 'Orvanta',
          scheme: `fb${facebookAppId}`,
        },
      ]
    : './plugins/withoutFacebookSdk',
];

// Required-reason APIs that React Native, Expo's modules and AsyncStorage call.
const privacyManifests = {
  NSPrivacyAccessedAPITypes: [
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'] },
  ],
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  // Links into the app: "orvanta://vouchers"; the web host's https links through plugins/withAppLinks.
  scheme: 'orvanta',
  icon: './assets/images/appIcon.png',
  ios: {
    bundleIdentifier: env('ORVANTA_IOS_BUNDLE_ID', 'app.orvanta.member'),
    supportsTablet: false,
    requireFullScreen: true,
    infoPlist: {
      // The share sheet of a voucher picture offers "Save Image".
      NSPhotoLibraryAddUsageDescription: 'Orvanta saves the voucher pictures you share to your photo library.',
    },
    privacyManifests,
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
  // What the native code reads about this build (src/Core/platform/nativeBuild.ts).
  extra: {
    nativeBuild: {
      androidMapKey: androidMapsApiKey !== '',
      googleIosSignIn: googleIosUrlScheme !== '',
      facebookSignIn: facebookAppId !== '',
    },
  },
  plugins: [
    'expo-font',
    // Arabic lays the app out right to left; the app itself decides the direction from the member's language.
    ['expo-localization', { supportsRTL: true, supportedLocales: ['en', 'ar'] }],
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', backgroundColor: '#000000', imageWidth: 240, resizeMode: 'contain' },
    ],
    // The credential store never asks for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-asset',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // Stores near the member, while the app is open: no background location, no motion.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Orvanta shows the stores near you.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // The store map: Google Maps on Android needs its key; iOS draws Apple Maps without one.
    ['react-native-maps', { androidGoogleMapsApiKey: androidMapsApiKey }],
    ...signInPlugins,
    // Listed before expo-notifications so that its mod runs after that plugin's (mods run last-listed first).
    ['./plugins/withPushEntitlement', { pushBuiltIn }],
    ['expo-notifications', { color: '#C59846' }],
    // Kept receipts: the storage permission for older Android versions, and the iOS documents folder shown in Files.
    ['expo-file-system', { supportsOpeningDocumentsInPlace: true, enableFileSharing: true }],
    ...pushPlugins,
    ['./plugins/withQueriedApps', { schemes: queriedSchemes }],
    './plugins/withReleaseManifest',
    './plugins/withCertificateBundle',
    './plugins/withAppLinks',
  ],
});
