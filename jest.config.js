// The app's tests run once per phone platform, each with its own module resolution (foo.ios.ts,
// foo.android.ts, foo.native.ts, then foo.ts) and its React Native mocks; foo.ios.test.ts and
// foo.android.test.ts run on their platform only. The web build's adapters are tested by importing
// their *.web.ts files and in the browser journeys. The config tests read what prebuild writes from
// the config plugins.
const PLATFORMS = ['ios', 'android'];
const app = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testEnvironment: '<rootDir>/jest/environment.js',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', ...PLATFORMS.filter((other) => other !== platform).map((other) => `\\.${other}\\.test\\.tsx?$`)],
  // The libraries' own jest mocks of their native modules.
  setupFiles: ['<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/src/testing/svgStub.tsx',
    // Native modules that only a device has, in place of the libraries' own.
    '/NativeRNViewShot$': '<rootDir>/src/testing/nativeViewShot.ts',
    '/NativeAirMapsModule$': '<rootDir>/src/testing/nativeMapsModule.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@react-native-firebase/.*|@react-native-google-signin/.*|@quidone/.*|react-native-.*|date-fns|libphonenumber-js|color|color-string|color-name|simple-swizzle|is-arrayish)',
  ],
});

module.exports = {
  // A hang guard, not a measure: a suite's first render compiles the modules it pulls in (all of them on a
  // fresh clone), beside a dozen other workers and the browser tests; on a fresh clone that took up to 20 s.
  testTimeout: 60_000,
  projects: [
    ...PLATFORMS.map(app),
    {
      displayName: 'config',
      testEnvironment: 'node',
      roots: ['<rootDir>/plugins'],
      testMatch: ['**/*.test.ts'],
    },
  ],
};
