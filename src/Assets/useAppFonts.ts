// Per-weight subpaths keep the unused Roboto files out of the bundle.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';
import { useFonts } from 'expo-font';

import { arabicFamilies, robotoFamilies, type ArabicFamily, type RobotoFamily } from './fonts';
import { drawsArabic } from './fontScript';

export const robotoFonts: Readonly<Record<RobotoFamily, number>> = {
  [robotoFamilies['400']]: Roboto_400Regular,
  [robotoFamilies['500']]: Roboto_500Medium,
  [robotoFamilies['600']]: Roboto_600SemiBold,
  [robotoFamilies['700']]: Roboto_700Bold,
};

export const arabicFonts: Readonly<Record<ArabicFamily, number>> = {
  [arabicFamilies['400']]: IBMPlexSansArabic_400Regular,
  [arabicFamilies['500']]: IBMPlexSansArabic_500Medium,
  [arabicFamilies['600']]: IBMPlexSansArabic_600SemiBold,
  [arabicFamilies['700']]: IBMPlexSansArabic_700Bold,
};

// Arabic's files load only in Arabic; Roboto stays for the texts that name it in any language.
const appFonts = drawsArabic() ? { ...robotoFonts, ...arabicFonts } : robotoFonts;

/** Whether the fonts are ready, and why not when they failed: phones load the bundled files before the first screen. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
