/*
 * Shows a fixed-height banner with an invitation text, a sign-in button and a picture. The button
 * pushes the login route on the screen context. No sign-in state is read here, so the caller must
 * decide when the banner is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/Assets/images';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { RouteNames } from '@/Core/navigation/routes';
import { sp } from '@/Core/scale';
import { AppColors, AppSpacing, typeStyle } from '@/CustomValues/AppTheme';
import { NormalButton } from '@/Widgets/Buttons/NormalButton';
import { useTexts } from '@/Core/i18n/texts';

/** The sign-in banner shown while nobody is signed in. */
export function MainLogoutCard({ context }: { readonly context: ScreenContext }) {
  const t = useTexts();
  const Banner = Icons.banner;
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <Text style={styles.text}>{t('home.earnAndRedeem')}</Text>
        <NormalButton label={t('home.signIn')} height={36} backgroundColor={AppColors.gold} labelColor={AppColors.black} onPress={() => context.push(RouteNames.login)} />
      </View>
      <Banner width={120} height={110} />
    </View>
  );
}

/**
 * The picture keeps its fixed size, and `flex: 1` gives the text and button the width that is
 * left, so a long translation wraps instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    borderRadius: 15,
    backgroundColor: AppColors.black,
    padding: AppSpacing.l,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 1, gap: AppSpacing.l, alignItems: 'flex-start' },
  text: { color: AppColors.white, ...typeStyle('title', 'bold', sp) },
});
