import { fontFamilyFor, textFamilies } from '@/Assets/fonts';
import { AppType } from './typeScale';

export { AppFit, AppType, fitSize, typeStyle, type FitSteps, type TextVariant, type TextWeight } from './typeScale';

// The app's palette: gold and black on white, and the few accents of its alerts and tickets.
export const AppColors = {
  /**
   * The brand gold, for surfaces, circles, icons, gradients and selected tiles only: never as text and
   * never under a white label (2.64:1 either way). A label on it is black (7.9:1).
   */
  gold: '#C59846',
  /** The deep gold of gold text (links, the selected tab's label, figures): 4.5:1 on white, the page
   * greys, light grey and the gold tint. */
  goldText: '#7D5E26',
  goldTint: '#F3E7CF',
  lightGold: '#E3C07A',
  black: '#000000',
  white: '#FFFFFF',
  nearWhite: '#FAFAFA',
  panel: '#F8F8F8',
  /** Secondary text and field lines: 4.5:1 on the white and near-white panels. */
  grey: '#707070',
  lightGrey: '#E0E0E0',
  labelGrey: '#616161',
  /** Field labels and unselected tabs: 4.5:1 on white and on light grey. */
  slateGrey: '#4F5B66',
  darkSlateGrey: '#2F4F4F',
  /** Unselected choices and the "Cancel" of an alert. */
  unselectedGrey: '#4C5968',
  navy: '#1E3C57',
  red: '#D32F2F',
  /** The red of an alert's confirming action, as a label on white or under a white label ("Delete Anyway"): 5.6:1. */
  alertRed: '#C62828',
  keepGreen: '#00801C',
  /** The "Ok" label of the year dialog: 4.5:1 on the white alert. */
  okGreen: '#2E7D32',
  orange: '#FF9800',
  brown: '#795548',
  voucherCream: '#EFE2CB',
  voucherGrey: '#D9D9D9',
  barrier: 'rgba(0,0,0,0.1)',
  /** The dim layer under sheets and pickers. */
  scrim: 'rgba(0,0,0,0.54)',
  shadow: 'rgba(0,0,0,0.25)',
} as const;

// Roboto by weight (IBM Plex Sans Arabic on phones in Arabic); Android picks a custom font by family name only, so each
// weight is its own family.
export const AppFonts = {
  family: textFamilies['400'],
  regular: textFamilies['400'],
  medium: textFamilies['500'],
  semiBold: textFamilies['600'],
  bold: textFamilies['700'],
  /** The family for any fontWeight a style gives. */
  forWeight: fontFamilyFor,
} as const;

/**
 * Spacing steps of the design canvas (before scaling), for paddings, margins, gaps and spacer boxes. Most
 * layouts use them as they are, in logical points; a layout that scales with the window wraps them in
 * sw()/sh() from Core/scale. The half steps (Plus) sit between two main steps; page and list are the side
 * insets of the home pages and of the receipt and FAQ lists, section the room that sets a block apart.
 */
export const AppSpacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  s: 8,
  sPlus: 10,
  m: 12,
  mPlus: 14,
  list: 15,
  l: 16,
  page: 18,
  lPlus: 20,
  xl: 24,
  xlPlus: 28,
  section: 30,
  xxl: 32,
  xxxl: 40,
} as const;

/** Colours, font families by weight, text sizes and spacing: the one place screens take them from. */
export const AppTheme = {
  colors: AppColors,
  fonts: AppFonts,
  type: AppType,
  spacing: AppSpacing,
  primary: AppColors.black,
  cursor: AppColors.black,
  fontFamily: AppFonts.family,
} as const;
