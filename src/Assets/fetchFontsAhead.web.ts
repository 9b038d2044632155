import { robotoFamilies } from './fonts';

// A Latin letter and an Arabic one: the page's faces of each family are split by unicode-range (public/index.html).
const SAMPLE = 'a\u0627';

/**
 * The page fetches a declared face only when some text is drawn in it: the weights the home does not use would be
 * fetched, and the text laid out again, while a screen that uses them first opens. Fetching them now spares it that.
 */
export function fetchFontsAhead(): void {
  for (const family of Object.values(robotoFamilies)) {
    document.fonts.load(`16px "${family}"`, SAMPLE).catch((error: unknown) => {
      console.warn(`The font ${family} could not be fetched ahead: ${error instanceof Error ? error.message : String(error)}`);
    });
  }
}
