// The app's palette: gold and black on white.
export const AppColors = {
  gold: '#C59846',
  black: '#000000',
  white: '#FFFFFF',
  nearWhite: '#FAFAFA',
  panel: '#F8F8F8',
  grey: '#9E9E9E',
  lightGrey: '#E0E0E0',
  slateGrey: '#708090',
  darkSlateGrey: '#2F4F4F',
  red: '#D32F2F',
  orange: '#FF9800',
  brown: '#795548',
  barrier: 'rgba(0,0,0,0.1)',
  shadow: 'rgba(0,0,0,0.25)',
} as const;

export const AppFonts = {
  family: 'Roboto',
} as const;

export const AppTheme = {
  primary: AppColors.black,
  cursor: AppColors.black,
  fontFamily: AppFonts.family,
} as const;
