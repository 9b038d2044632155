import { Text, View } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { RouteNames } from '@/Core/navigation/routes';
import { AppColors } from '@/CustomValues/AppTheme';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';
import { linkRowStyles as styles } from './linkRowStyles';

/** "Already have an account?" with a link that makes a new sign-in screen the only one. */
export function AlreadyHaveAccWidget({ context }: { readonly context: ScreenContext }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>Already have an account?</Text>
      <CommonTextButton
        label="Login"
        fontSize={15}
        color={AppColors.goldText}
        fontWeight="700"
        onPress={() => context.pushAndRemoveAll(RouteNames.login)}
      />
    </View>
  );
}
