/*
 * Checks that AppText draws in the Arabic font families when drawsArabic answers true. Jest lifts
 * the mock above the imports, so the answer is in place before the theme is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/Widgets/AppText';

// A phone laid out for Arabic: the font tokens are read once, at start.
jest.mock('@/Assets/fontScript', () => ({ drawsArabic: () => true }));

it.each([
  [undefined, 'IBMPlexSansArabic'],
  ['medium', 'IBMPlexSansArabic-Medium'],
  ['semiBold', 'IBMPlexSansArabic-SemiBold'],
  ['bold', 'IBMPlexSansArabic-Bold'],
] as const)('on a phone in Arabic, weight %s draws in %s at the preset size', (weight, family) => {
  render(
    <AppText variant="title" {...(weight === undefined ? {} : { weight })}>
      نقاطك
    </AppText>,
  );
  // The size of 18 is what 'title' has in Roboto too, so only the family changes.
  expect(StyleSheet.flatten(screen.getByText('نقاطك').props.style)).toMatchObject({ fontFamily: family, fontSize: 18 });
});
