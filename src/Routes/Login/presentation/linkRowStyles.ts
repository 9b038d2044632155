import { StyleSheet } from 'react-native';

import { AppColors, typeStyle } from '@/CustomValues/AppTheme';

/** A line of text followed by a gold text button. */
export const linkRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  text: { ...typeStyle('body'), color: AppColors.black },
});
