import { fontFamilyFor } from '@/Assets/fonts';

interface TypePreset {
  readonly fontSize: number;
  readonly lineHeight?: number;
}

/**
 * The app's text sizes on the design canvas, by role. A preset names a size (and the line height of the few
 * texts that set one); the weight is chosen apart and picks the font family.
 */
export const AppType = {
  /** Names under the gallery's pictures, the store on a receipt tile. */
  micro: { fontSize: 10 },
  /** A transaction's description, the note under a redemption. */
  footnote: { fontSize: 11 },
  /** Field errors, the bottom tabs' labels, "updated" times, a list line's date or store. */
  caption: { fontSize: 12 },
  /** Field labels, notes and details under a figure. */
  label: { fontSize: 13 },
  /** List lines, captions beside figures, a receipt's labels and values. */
  bodySmall: { fontSize: 14 },
  /** The privacy and terms paragraphs: bodySmall with room between its lines. */
  paragraph: { fontSize: 14, lineHeight: 21 },
  /** Field values, list names, text links, tab labels. */
  body: { fontSize: 15 },
  /** The introduction on About us: body with room between its lines. */
  lead: { fontSize: 15, lineHeight: 22 },
  /** Prompts, alert messages, toasts, section headings and voucher figures. */
  bodyLarge: { fontSize: 16 },
  /** Bar titles, button labels, the welcome line, timers. */
  title: { fontSize: 18 },
  /** Alert and page titles. */
  titleLarge: { fontSize: 20 },
  /** The offline title, code digits, a voucher's amount. */
  headline: { fontSize: 22 },
  /** The registration title, the redemption figures. */
  headlineLarge: { fontSize: 24 },
  /** The + and − of the redemption stepper, centred in their circles. */
  sign: { fontSize: 24, lineHeight: 28 },
  /** The rows of the year wheel. */
  wheel: { fontSize: 25 },
  /** The balance on the e-vouchers page. */
  figure: { fontSize: 26 },
  /** The member's name on the account deletion sheet. */
  display: { fontSize: 30 },
} as const satisfies Record<string, TypePreset>;

export type TextVariant = keyof typeof AppType;

/** Sizes that step down as a figure's text gets longer: [fewer than N characters, size] steps, then the size beyond. */
export type FitSteps = readonly [readonly (readonly [number, number])[], number];

/** The figures that shrink to fit their box: the home's greeting and points, the points page's header and tiles. */
export const AppFit = {
  greeting: [[[51, 20]], 16],
  homePoints: [[[6, 24], [8, 21], [10, 20], [12, 15]], 12],
  pointsHeader: [[[6, 24], [8, 19], [10, 17], [14, 14]], 12],
  totalTile: [[[6, 22], [8, 18], [10, 17], [12, 14]], 12],
  redeemedTile: [[[6, 22], [8, 19], [10, 17], [12, 14]], 12],
} as const satisfies Record<string, FitSteps>;

/** The size of a fitted figure for its text. */
export function fitSize(text: string, [steps, otherwise]: FitSteps): number {
  return steps.find(([below]) => text.length < below)?.[1] ?? otherwise;
}

/** The loaded weights; each is its own font family (Roboto, or IBM Plex Sans Arabic on phones in Arabic). */
export const TEXT_WEIGHTS = { regular: '400', medium: '500', semiBold: '600', bold: '700' } as const;

export type TextWeight = keyof typeof TEXT_WEIGHTS;

export interface TypeStyle {
  readonly fontSize: number;
  readonly fontFamily: string;
  readonly lineHeight?: number;
}

/**
 * The size, family and line height of a preset at a weight, for style objects that must carry them (text
 * fields, navigator labels, library components). `scale` maps canvas sizes to the device (sp) where the screen
 * scales its text.
 */
export function typeStyle(variant: TextVariant, weight: TextWeight = 'regular', scale: (size: number) => number = (size) => size): TypeStyle {
  const preset: TypePreset = AppType[variant];
  const fontFamily = fontFamilyFor(TEXT_WEIGHTS[weight]);
  const fontSize = scale(preset.fontSize);
  return preset.lineHeight === undefined ? { fontSize, fontFamily } : { fontSize, fontFamily, lineHeight: scale(preset.lineHeight) };
}
