/*
 * Checks how the build flags embedded in the app config become the three features a build reports.
 * The flags count per platform: the store map hangs on androidMapKey on Android alone, and Google
 * sign-in on googleIosSignIn on iOS alone, so an empty config still gives one of the two on each.
 */
import { Platform } from 'react-native';

import { builtWith } from '@/testing/nativeBuildFlags';
import { nativeBuild, readNativeBuild } from '../nativeBuild';

const everything = { nativeBuild: { androidMapKey: true, googleIosSignIn: true, facebookSignIn: true } };

describe('readNativeBuild', () => {
  it.each([
    ['android', everything, { storeMap: true, googleSignIn: true, facebookSignIn: true }],
    ['ios', everything, { storeMap: true, googleSignIn: true, facebookSignIn: true }],
    ['android', { nativeBuild: {} }, { storeMap: false, googleSignIn: true, facebookSignIn: false }],
    ['ios', { nativeBuild: {} }, { storeMap: true, googleSignIn: false, facebookSignIn: false }],
    // Only a real `true` builds a feature in: a config without flags, or with strings, has none.
    ['android', undefined, { storeMap: false, googleSignIn: true, facebookSignIn: false }],
    ['ios', { nativeBuild: { googleIosSignIn: 'true', facebookSignIn: 1 } }, { storeMap: true, googleSignIn: false, facebookSignIn: false }],
  ] as const)('%s with %j', (os, extra, expected) => {
    expect(readNativeBuild(extra, os)).toEqual(expected);
  });

  it("reads the embedded app config of this platform's build", () => {
    builtWith(everything.nativeBuild);
    // Platform.OS feeds the expected side too, so the case holds on whichever platform jest runs
    // as.
    expect(nativeBuild()).toEqual(readNativeBuild(everything, Platform.OS));
  });
});
