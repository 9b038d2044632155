import { Text, View } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors } from '@/CustomValues/AppTheme';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';
import { linkRowStyles as styles } from './linkRowStyles';

/** The sign-up note with a link to the terms page. */
export function TermsAndConditionWidget({ context }: { readonly context: ScreenContext }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>By signing up you are agreeing our</Text>
      <CommonTextButton
        label="Terms And Conditions"
        fontSize={15}
        color={AppColors.goldText}
        fontWeight="700"
        onPress={() => context.push('TermsAndConditions')}
      />
    </View>
  );
}
