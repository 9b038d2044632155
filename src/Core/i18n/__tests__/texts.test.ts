/*
 * Checks that compiled messages fill placeholders without altering the rest of the text, and that
 * amounts follow the pattern of the loaded language.
 */
import { appI18n, compileMessages, text } from '@/Core/i18n/texts';
import { loadLanguage } from '@/Core/i18n/loadLanguage';

describe('compiled texts', () => {
  it.each([
    ['a plain text, kept as it is', "Don't {worry'} it's {fine}", { fine: 'ok' }, "Don't {worry'} it's ok"],
    ['two placeholders and a trailing space', '{a} and {b} ', { a: 1, b: 'two' }, '1 and two '],
    ['a placeholder alone', '{only}', { only: 'x' }, 'x'],
    ['new lines kept', 'No records to display here yet. \n Check back later!', {}, 'No records to display here yet. \n Check back later!'],
  ])('%s', (_case, source, values, expected) => {
    // Every row reuses the same key, so each load has to replace the text of the row before.
    appI18n.load('en', compileMessages({ 'test.text': source }));
    expect(appI18n._('test.text', values)).toBe(expected);
  });
});

describe('amounts in both languages', () => {
  // Amounts are strings, so "120.50" keeps its last zero and "5,200" its comma.
  it.each([
    ['en', '120.50', '120.50 QR '],
    ['en', '0', '0 QR '],
    ['ar', '120.50', '120.50 ر.ق'],
    ['ar', '5,200', '5,200 ر.ق'],
  ] as const)('%s: %s', async (language, amount, expected) => {
    await loadLanguage(language);
    expect(text('format.amount', { amount })).toBe(expected);
  });
});
