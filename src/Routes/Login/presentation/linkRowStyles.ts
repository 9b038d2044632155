import { StyleSheet } from 'react-native';

import { AppColors } from '@/CustomValues/AppTheme';

/** A line of text (drawn in the body preset) followed by a gold text button. */
export const linkRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  text: { color: AppColors.black },
});
