/*
 * Pins down how a variant and a weight turn into a font size, family and line height. The
 * component tests render AppText and read the style of the drawn text, while the typeStyle tests
 * check the returned object and the table of presets without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppType, typeStyle, type TextVariant, type TextWeight } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';

/**
 * Flattening merges nested style arrays into one object, later entries winning, so the tests see
 * the values that take effect.
 */
const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it.each<[TextVariant, TextWeight | undefined, { fontSize: number; fontFamily: string; lineHeight?: number }]>([
    ['micro', undefined, { fontSize: 10, fontFamily: 'Roboto' }],
    ['caption', 'medium', { fontSize: 12, fontFamily: 'Roboto-Medium' }],
    ['body', 'semiBold', { fontSize: 15, fontFamily: 'Roboto-SemiBold' }],
    ['title', 'bold', { fontSize: 18, fontFamily: 'Roboto-Bold' }],
    ['paragraph', undefined, { fontSize: 14, fontFamily: 'Roboto', lineHeight: 21 }],
    ['sign', 'bold', { fontSize: 24, fontFamily: 'Roboto-Bold', lineHeight: 28 }],
    ['display', 'bold', { fontSize: 30, fontFamily: 'Roboto-Bold' }],
  ])('%s at weight %s draws %j', (variant, weight, expected) => {
    // An undefined weight is left out of the props altogether, so those rows exercise the default,
    // which draws in plain Roboto.
    render(
      <AppText variant={variant} {...(weight === undefined ? {} : { weight })}>
        Points
      </AppText>,
    );
    const style = drawnStyle('Points');
    // A row without a line height still demands that none is set: a drawn value of 20 would fail
    // against the undefined put in first, while 'sign' overwrites that with its 28.
    expect({ fontSize: style.fontSize, fontFamily: style.fontFamily, lineHeight: style.lineHeight }).toEqual({ lineHeight: undefined, ...expected });
  });

  it('passes every other prop through, and its style adds to the preset or overrides it', () => {
    const pressed: string[] = [];
    render(
      <AppText
        variant="bodySmall"
        weight="bold"
        numberOfLines={2}
        accessibilityRole="header"
        accessibilityLabel="Your points"
        onPress={() => pressed.push('text')}
        style={[{ color: '#7D5E26', textAlign: 'center' }, { fontSize: 19 }]}
      >
        1,200
      </AppText>,
    );
    const text = screen.getByRole('header', { name: 'Your points' });
    expect(text.props.numberOfLines).toBe(2);
    // The 19 comes from the second entry of the style array and replaces the preset's size; the
    // family still follows from the weight.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#7D5E26', textAlign: 'center', fontSize: 19, fontFamily: 'Roboto-Bold' });
    fireEvent.press(text);
    expect(pressed).toEqual(['text']);
  });
});

describe('typeStyle', () => {
  it('scales the size and line height together, and keeps the family', () => {
    // The scale function gets both numbers of the preset: 14 becomes 28 and 21 becomes 42. Without
    // one, as for 'headline' below, the size stays as it is.
    expect(typeStyle('paragraph', 'medium', (size) => size * 2)).toEqual({ fontSize: 28, lineHeight: 42, fontFamily: 'Roboto-Medium' });
    expect(typeStyle('headline', 'semiBold')).toEqual({ fontSize: 22, fontFamily: 'Roboto-SemiBold' });
  });

  it('gives every size of the scale once, growing, apart from the line-height presets beside their size', () => {
    // Presets with a line height of their own may repeat a size, so they stay out of the
    // comparison.
    const sizes = Object.values(AppType)
      .filter((preset) => !('lineHeight' in preset))
      .map((preset) => preset.fontSize);
    // Fails on a repeated size as well as on a wrong order: 10, 12, 12 would be compared with 10,
    // 12. The comparator is needed because a plain sort compares numbers as strings.
    expect(sizes).toEqual([...new Set(sizes)].sort((a, b) => a - b));
  });
});
