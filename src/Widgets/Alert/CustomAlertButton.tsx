import { StyleSheet } from 'react-native';

import { AppColors } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import { AlertFrame } from './AlertFrame';
import type { ButtonDetails } from './ButtonDetails';

interface Props {
  readonly title?: string;
  readonly message: string;
  readonly buttons: readonly ButtonDetails[];
}

/**
 * An alert with a title, a message and a row of text buttons. Show it with
 * `context.showDialog((close) => <CustomAlertButton ... />, { blur: true })`; each action closes it if it wants to.
 */
export function CustomAlertButton({ title, message, buttons }: Props) {
  return <AlertFrame title={title} body={<AppText variant="bodyLarge" style={styles.message}>{message}</AppText>} buttons={buttons} />;
}

const styles = StyleSheet.create({
  message: { color: AppColors.black },
});
