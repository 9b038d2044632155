import fs from 'node:fs';
import path from 'node:path';
import type { TextStyle } from 'react-native';

import { arabicFamilies, fontFamilyFor, robotoFamilies } from './fonts';
import { arabicFonts, robotoFonts } from './useAppFonts';

describe('Roboto font map', () => {
  it('registers regular Roboto under the family "Roboto" and one family per weight', () => {
    expect(robotoFamilies['400']).toBe('Roboto');
    expect(Object.keys(robotoFonts).sort()).toEqual(Object.values(robotoFamilies).sort());
    // Two weights sharing a name would shrink the set below four, and one of them would then be
    // drawn in the other's file.
    expect(new Set(Object.values(robotoFamilies)).size).toBe(4);
    for (const font of Object.values(robotoFonts)) {
      expect(font).toBeDefined();
    }
  });

  it.each<[NonNullable<TextStyle['fontWeight']>, string]>([
    ['400', 'Roboto'],
    ['500', 'Roboto-Medium'],
    ['600', 'Roboto-SemiBold'],
    ['700', 'Roboto-Bold'],
    [400, 'Roboto'],
    [600, 'Roboto-SemiBold'],
    ['normal', 'Roboto'],
    ['bold', 'Roboto-Bold'],
    ['medium', 'Roboto-Medium'],
    ['semibold', 'Roboto-SemiBold'],
    ['100', 'Roboto'],
    ['900', 'Roboto-Bold'],
  ])('weight %p draws in %s', (weight, family) => {
    // The expected names are Roboto's because textFamilies is chosen once, on import, and here
    // drawsArabic() has to be false at that moment.
    expect(fontFamilyFor(weight)).toBe(family);
  });

  it('the web page declares every family as a woff2 file it ships, drawn with font-display: swap', () => {
    const publicDir = path.join(__dirname, '../../public');
    const html = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');
    // Matches the exact spelling and spacing makeWebFonts.ts writes; a rule laid out differently
    // is not found and its family goes missing below.
    const faces = [
      ...html.matchAll(/@font-face \{ font-family: '([^']+)'; src: url\('([^']+)'\) format\('woff2'\); font-display: swap; unicode-range: ([^;]+);/g),
    ];
    // Every family twice: its Latin face and its Arabic face, which the browser fetches only for Arabic letters.
    const latin = faces.filter((face) => face[3]?.startsWith('U+0000-00FF'));
    const arabic = faces.filter((face) => face[3]?.startsWith('U+0600-06FF'));
    expect(latin.map((face) => face[1]).sort()).toEqual(Object.values(robotoFamilies).sort());
    expect(arabic.map((face) => face[1]).sort()).toEqual(Object.values(robotoFamilies).sort());
    // A face whose range starts with neither prefix would be in neither list, so the sums would
    // differ.
    expect(faces).toHaveLength(latin.length + arabic.length);
    // An Arabic face claiming Latin-1 or general punctuation would be fetched for plain English
    // text too.
    for (const face of arabic) expect(face[3]).not.toMatch(/U\+00|U\+20/);
    // The address starts with a slash, which path.join keeps inside public: /fonts/x.woff2 becomes
    // public/fonts/x.woff2.
    for (const [, , url] of faces) expect(fs.existsSync(path.join(publicDir, url ?? ''))).toBe(true);
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g)];
    expect(preloads.length).toBeGreaterThan(0);
    for (const [, url] of preloads) expect(latin.map((face) => face[2])).toContain(url);
  });

  it('registers IBM Plex Sans Arabic under one family per weight, for the phones in Arabic', () => {
    expect(Object.keys(arabicFonts).sort()).toEqual(Object.values(arabicFamilies).sort());
    expect(new Set(Object.values(arabicFamilies)).size).toBe(4);
    for (const font of Object.values(arabicFonts)) expect(font).toBeDefined();
  });

  it('draws in regular Roboto when no weight is given', () => {
    expect(fontFamilyFor()).toBe('Roboto');
  });
});
