import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '@/CustomValues/AppTheme';

/** A line of text followed by a gold text button. */
export const linkRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  text: { fontFamily: AppFonts.regular, fontSize: 15, color: AppColors.black },
});
