/**
 * @jest-environment node
 */
import { lintMessages } from '@/testing/projectLint';

/**
 * Keeps to the messages of one rule. The path matters as much as the code: literal figures refused
 * on a screen are allowed in the type scale's own file.
 */
const themeRefusals = (file: string, code: string) => lintMessages(file, code, 'no-restricted-syntax');

const SCREEN = 'src/Routes/Home/presentation/View/sample.tsx';
/**
 * Wraps one style in a complete module; the exported array uses the four theme and scale imports
 * even when the style under test needs none of them.
 */
const sample = (style: string) =>
  `import { StyleSheet } from 'react-native';\nimport { AppColors, AppType, typeStyle } from '@/CustomValues/AppTheme';\nimport { sp } from '@/Core/scale';\nexport const styles = StyleSheet.create({ text: ${style} });\nexport const keep = [AppColors, AppType, typeStyle, sp];\n`;

describe('the theme rule', () => {
  // Each row gives the code, the number of refusals and the wording they must match. The
  // conditional size expects 2, since both 12 and 14 are literals and each is reported.
  it.each([
    ['a literal font size', sample('{ fontSize: 15 }'), 1, /type scale/],
    ['a scaled literal font size', sample('{ fontSize: sp(18) }'), 1, /type scale/],
    ['a font size chosen between literals', sample('{ fontSize: AppColors.black === AppColors.white ? 12 : 14 }'), 2, /type scale/],
    ['a fractional line height', sample('{ lineHeight: 21.5 }'), 1, /type scale/],
    ['a literal size prop', "import { Sheet } from './Sheet';\nexport const s = <Sheet nameFontSize={20} />;\n", 1, /type scale/],
    ['a size in an options object', 'export const options = { nameFontSize: 20 };\n', 1, /type scale/],
    ['a literal colour', sample("{ color: '#C59846' }"), 1, /AppColors/],
    ['a literal font family', sample("{ fontFamily: 'Roboto-Bold' }"), 1, /AppFonts/],
  ])('refuses %s on a screen', async (_name, code, count, message) => {
    const refusals = await themeRefusals(SCREEN, code);
    // The count is checked first, because the loop below would pass on an empty list.
    expect(refusals).toHaveLength(count);
    for (const refusal of refusals) expect(refusal).toMatch(message);
  });

  // Sizes taken from AppType pass even inside Math.max and sp, and a plain number is still fine
  // for a width.
  it.each([
    ['the type scale', SCREEN, sample("{ ...typeStyle('body', 'bold'), color: AppColors.black }")],
    ['a scaled preset', SCREEN, sample("{ ...typeStyle('title', 'bold', sp) }")],
    ['a size-only preset', SCREEN, sample('{ ...AppType.title, width: 40 }')],
    ['a size worked out from the text', SCREEN, sample('{ fontSize: sp(Math.max(AppType.caption.fontSize, AppType.body.fontSize)) }')],
    ['figures in the theme itself', 'src/CustomValues/typeScale.ts', "export const AppType = { body: { fontSize: 15, lineHeight: 22 } };\n"],
  ])('allows %s', async (_name, file, code) => {
    expect(await themeRefusals(file, code)).toEqual([]);
  });
});
