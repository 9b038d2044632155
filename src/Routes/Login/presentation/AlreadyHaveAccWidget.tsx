/*
 * Sets a caption and a gold text link side by side; the row keeps no state of its own and
 * navigates through the context its host passes in, so pressing the link leaves no earlier screen
 * to go back to.
 */
import { View } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { RouteNames } from '@/Core/navigation/routes';
import { AppColors } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';
import { linkRowStyles as styles } from './linkRowStyles';
import { useTexts } from '@/Core/i18n/texts';

/** "Already have an account?" with a link that makes a new sign-in screen the only one. */
export function AlreadyHaveAccWidget({ context }: { readonly context: ScreenContext }) {
  const t = useTexts();
  return (
    <View style={styles.row}>
      <AppText variant="body" style={styles.text}>{t('login.haveAccount')}</AppText>
      <CommonTextButton
        label={t('login.login')}
        variant="body"
        color={AppColors.goldText}
        weight="bold"
        onPress={() => context.pushAndRemoveAll(RouteNames.login)}
      />
    </View>
  );
}
