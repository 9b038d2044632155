// Per-weight subpaths keep the unused Roboto files out of the bundle.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

import { robotoFamilies, type RobotoFamily } from './fonts';

export const robotoFonts: Readonly<Record<RobotoFamily, number>> = {
  [robotoFamilies['400']]: Roboto_400Regular,
  [robotoFamilies['500']]: Roboto_500Medium,
  [robotoFamilies['600']]: Roboto_600SemiBold,
  [robotoFamilies['700']]: Roboto_700Bold,
};

/** Whether Roboto is ready, and why not when it failed: phones load the bundled files before the first screen. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(robotoFonts);
}
