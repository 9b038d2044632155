/**
 * @jest-environment node
 */
import { lintMessages } from '@/testing/projectLint';

/**
 * Refused cases compare against this exact text, so rewording the rule's message fails them even
 * while the rule still fires.
 */
const REFUSAL = 'Take the padding, margin or gap from AppSpacing (CustomValues/AppTheme).';
/**
 * The path is part of the input: `padding: 16` is refused under this one, yet allowed in the theme
 * file and under `__tests__`.
 */
const SCREEN = 'src/Routes/Home/presentation/View/sample.tsx';

/**
 * Builds a small module around the two parts that vary: `styles` lands inside the `box` style,
 * `jsx` becomes the returned element. `screen`, `NOTCH` and `compact` are declared so that cases
 * can use them in expressions.
 */
function sample(styles: string, jsx = '<View style={styles.box} />'): string {
  return [
    "import { StyleSheet, View } from 'react-native';",
    "import { sh, sw, screenSize } from '@/Core/scale';",
    "import { AppSpacing } from '@/CustomValues/AppTheme';",
    'const screen = screenSize();',
    'const NOTCH = 16;',
    'const compact = screen.width < 360;',
    'export function Sample() {',
    `  return ${jsx};`,
    '}',
    `const styles = StyleSheet.create({ box: { ${styles} } });`,
    '',
  ].join('\n');
}

describe('the spacing rule', () => {
  // The last column is how many messages the sample must give. `compact ? 8 : 12` gives 2, one for
  // each branch, while `16 + screen.height` gives 1. Where a case passes its own jsx, the style
  // uses a token, so the single message must come from the jsx.
  it.each([
    ['a padding', sample('padding: 16'), 1],
    ['every side and axis, start and end included', sample('paddingTop: 4, marginBottom: 8, paddingStart: 12, marginEnd: 12, paddingHorizontal: 24, marginVertical: 6'), 6],
    ['the gaps of a row', sample('gap: 8, rowGap: 4, columnGap: 4'), 3],
    ['a negative margin', sample('marginTop: -4'), 1],
    ['a scaled margin', sample('marginTop: sh(20, screen), marginHorizontal: sw(20, screen)'), 2],
    ['both sides of a choice', sample('paddingVertical: compact ? 8 : 12'), 2],
    ['a sum with an inset', sample('paddingTop: 16 + screen.height'), 1],
    ['an inline style', sample('padding: AppSpacing.l', '<View style={{ marginBottom: 24 }} />'), 1],
    ['a padding handed to a component as a prop', sample('padding: AppSpacing.l', '<View padding={14} />'), 1],
  ])('refuses %s', async (_name, code, count) => {
    // Comparing the whole list checks number and wording together: one message too many or too few
    // fails as well.
    expect(await lintMessages(SCREEN, code, 'no-restricted-syntax')).toEqual(Array<string>(count).fill(REFUSAL));
  });

  // These mark the rule's limits. Zero passes, also as one branch of a choice, and `-NOTCH / 2`
  // passes although a plain `-4` is refused above.
  it.each([
    ['tokens, scaled or not', SCREEN, sample('padding: AppSpacing.l, marginTop: sh(AppSpacing.lPlus, screen), gap: AppSpacing.s')],
    ['no spacing at all', SCREEN, sample('padding: 0, marginTop: compact ? 0 : AppSpacing.m', '<View padding={0} />')],
    ["half of a named size (the layout's own arithmetic)", SCREEN, sample('marginTop: -NOTCH / 2')],
    ['a share of the width', SCREEN, sample("paddingHorizontal: '5%'")],
    ['sizes and positions', SCREEN, sample('width: 22, height: 22, top: 19, borderRadius: 8')],
    ['a spacer box named gap (its height is a size to the rule)', SCREEN, sample('gap: AppSpacing.s', '<View style={{ height: 12 }} />')],
    ['the theme that defines the steps', 'src/CustomValues/AppTheme.ts', "export const box = { padding: 16 };\n"],
    ['a test', 'src/Routes/Home/__tests__/sample.test.tsx', sample('padding: 16')],
  ])('allows %s', async (_name, file, code) => {
    expect(await lintMessages(file, code, 'no-restricted-syntax')).toEqual([]);
  });
});
