/**
 * The page declares Roboto itself (public/index.html: preloaded woff2, font-display: swap), so the first screen is
 * drawn at once, in the fallback font for the moment until Roboto is in.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return [true, null];
}
