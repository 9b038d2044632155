/*
 * Draws the agreement sentence and a gold text button side by side in the shared link-row style.
 * Pressing the button pushes the terms route through the context that the parent hands in, so the
 * widget keeps no state of its own.
 */
import { View } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';
import { linkRowStyles as styles } from './linkRowStyles';
import { useTexts } from '@/Core/i18n/texts';

/** The sign-up note with a link to the terms page. */
export function TermsAndConditionWidget({ context }: { readonly context: ScreenContext }) {
  const t = useTexts();
  return (
    <View style={styles.row}>
      <AppText variant="body" style={styles.text}>{t('login.agreeing')}</AppText>
      <CommonTextButton
        label={t('login.terms')}
        variant="body"
        color={AppColors.goldText}
        weight="bold"
        onPress={() => context.push('TermsAndConditions')}
      />
    </View>
  );
}
