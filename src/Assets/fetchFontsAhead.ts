/** Phones load every font file before the first screen (useAppFonts): nothing is left to fetch. */
export function fetchFontsAhead(): void {}
