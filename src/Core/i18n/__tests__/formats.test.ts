import { displayDate } from '@/Core/i18n/dates';
import { loadLanguage } from '@/Core/i18n/loadLanguage';
import { text } from '@/Core/i18n/texts';

// 5 March 2026, 14:03:09 local time: a one-digit day, a two-digit hour.
const when = new Date(2026, 2, 5, 14, 3, 9);

describe('dates and amounts shown to the member, in both languages', () => {
  it.each([
    ['en', 'E, d MMM yyyy', 'Thu, 5 Mar 2026'],
    ['en', 'MMM d, yyyy HH:mm:ss', 'Mar 5, 2026 14:03:09'],
    ['en', 'dd MMM,y', '05 Mar,2026'],
    ['en', 'd MMM yyyy', '5 Mar 2026'],
    ['en', 'dd-MMM-yy', '05-Mar-26'],
    ['en', 'MMM', 'Mar'],
    ['ar', 'E, d MMM yyyy', 'خميس, 5 مارس 2026'],
    ['ar', 'MMM d, yyyy HH:mm:ss', 'مارس 5, 2026 14:03:09'],
    ['ar', 'dd MMM,y', '05 مارس,2026'],
    ['ar', 'd MMM yyyy', '5 مارس 2026'],
    ['ar', 'MMM', 'مارس'],
  ] as const)('%s "%s" reads %s', async (language, pattern, expected) => {
    await loadLanguage(language);
    expect(displayDate(when, pattern)).toBe(expected);
  });

  it.each([
    ['en', '52.00', '52.00 QR '],
    ['ar', '52.00', '52.00 ر.ق'],
    ['ar', '1,250', '1,250 ر.ق'],
  ] as const)('%s amount %s reads "%s"', async (language, amount, expected) => {
    await loadLanguage(language);
    expect(text('format.amount', { amount })).toBe(expected);
  });

  it('keeps Western digits in every Arabic date: no Arabic-Indic digit appears', async () => {
    await loadLanguage('ar');
    for (let month = 0; month < 12; month += 1) {
      const shown = displayDate(new Date(2026, month, 28, 23, 59, 59), 'E, d MMM yyyy HH:mm:ss');
      expect(shown).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
      expect(shown).toMatch(/28 .+ 2026 23:59:59$/);
    }
  });
});
