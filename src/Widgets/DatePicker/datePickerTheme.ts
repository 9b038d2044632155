import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColors } from '@/CustomValues/AppTheme';

// Black text on a white dialog; the accent is the deep gold, since the picker draws it both as text
// ("Save", today's day) and under white labels; the range's inner days a pale gold.
export const datePickerTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColors.goldText,
    onPrimary: AppColors.white,
    primaryContainer: AppColors.goldTint,
    onPrimaryContainer: AppColors.black,
    surface: AppColors.white,
    surfaceVariant: AppColors.white,
    onSurface: AppColors.black,
    onSurfaceVariant: AppColors.black,
    background: AppColors.white,
    outline: AppColors.grey,
    backdrop: AppColors.scrim,
    elevation: { ...MD3LightTheme.colors.elevation, level3: AppColors.white },
  },
};
