/*
 * Draws a transparent bar made of corner circles, a centred logo and then either the caller's
 * header or a fixed gap. Its height comes from the window size and the top safe-area inset, both
 * read through hooks, so a rotation gives a new height. Only null selects the gap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/Assets/images';
import { sh, sw } from '@/Core/scale';
import { useScreenSize } from '@/Core/useScreenSize';
import { appBarHeight } from './appBarHeights';
import { CornerCircles } from './CornerCircles';
import { useTexts } from '@/Core/i18n/texts';
import { AppSpacing } from '@/CustomValues/AppTheme';

interface Props {
  /** The greeting card while signed in; without it the bar keeps an empty gap. */
  readonly header: ReactNode | null;
}

/** The home screen's app bar: corner circles, the logo and, when given, the header card. */
export function HomeAppBar({ header }: Props) {
  const t = useTexts();
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  const Logo = Icons.orvantaLogo;
  // The inset is added to the height as well as to the padding, so the bar keeps its full
  // proportional height below the status bar. With a width of 390 in portrait and an inset of 47,
  // minHeight is 390 × 0.24 + 47 = 140.6, of which 47 is padding.
  return (
    <View style={[styles.bar, { minHeight: appBarHeight('home', 'large', screen) + insets.top, paddingTop: insets.top }]}>
      <CornerCircles variant="large" />
      <View style={styles.logoBox}>
        <Logo width={sw(150, screen)} height={sh(65, screen)} accessibilityLabel={t('app.title')} />
      </View>
      {header !== null ? (
        <View style={styles.header}>{header}</View>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', overflow: 'hidden' },
  logoBox: { marginTop: AppSpacing.section, alignItems: 'center' },
  header: { paddingHorizontal: AppSpacing.page, marginTop: AppSpacing.m },
  gap: { height: AppSpacing.xxxl },
});
