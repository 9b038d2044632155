import type { TextStyle } from 'react-native';
import { fontFamilyFor, robotoFamilies, robotoFonts } from './fonts';

describe('Roboto font map', () => {
  it('registers regular Roboto under the family "Roboto" and one family per weight', () => {
    expect(robotoFamilies['400']).toBe('Roboto');
    expect(Object.keys(robotoFonts).sort()).toEqual(Object.values(robotoFamilies).sort());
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
    expect(fontFamilyFor(weight)).toBe(family);
  });

  it('draws in regular Roboto when no weight is given', () => {
    expect(fontFamilyFor()).toBe('Roboto');
  });
});
