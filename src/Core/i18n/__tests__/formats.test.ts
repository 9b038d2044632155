/*
 * Checks how dates and amounts read in English and Arabic. Each case first loads a language, which
 * becomes the current one for the whole module, and then formats without naming it again. Besides
 * fixed examples, it checks the Arabic catalogue's patterns themselves and a date in each month.
 */
import { displayDate } from '@/Core/i18n/dates';
import { loadLanguage } from '@/Core/i18n/loadLanguage';
import { text } from '@/Core/i18n/texts';

// 5 March 2026, 14:03:09 local time: a one-digit day, a two-digit hour.
const when = new Date(2026, 2, 5, 14, 3, 9);

describe('dates and amounts shown to the member, in both languages', () => {
  // English keeps the app's own patterns; Arabic reads day, month, year with the Arabic comma, Western digits.
  it.each([
    ['en', 'dates.pattern.weekdayDate', 'Thu, 5 Mar 2026'],
    ['en', 'dates.pattern.dateTime', 'Mar 5, 2026 14:03:09'],
    ['en', 'dates.pattern.lastUpdated', '05 Mar,2026'],
    ['en', 'dates.pattern.dayMonthYear', '5 Mar 2026'],
    ['en', 'dates.pattern.periodDate', '05-Mar-26'],
    ['en', 'dates.pattern.monthDayYear', 'Mar 5, 2026'],
    ['en', 'dates.pattern.month', 'Mar'],
    ['ar', 'dates.pattern.weekdayDate', 'الخميس، 5 مارس 2026'],
    ['ar', 'dates.pattern.dateTime', '5 مارس 2026، 14:03:09'],
    ['ar', 'dates.pattern.lastUpdated', '5 مارس 2026'],
    ['ar', 'dates.pattern.dayMonthYear', '5 مارس 2026'],
    ['ar', 'dates.pattern.periodDate', '5 مارس 2026'],
    ['ar', 'dates.pattern.monthDayYear', '5 مارس 2026'],
    ['ar', 'dates.pattern.month', 'مارس'],
  ] as const)('%s %s reads %s', async (language, pattern, expected) => {
    // Must finish first: `displayDate` gets no language and uses the one loaded last.
    await loadLanguage(language);
    expect(displayDate(when, pattern)).toBe(expected);
  });

  it('has an Arabic pattern for every date pattern that starts with the day and uses no Latin comma', async () => {
    const { ar } = await import('@/Core/i18n/catalogue/ar');
    // The month pattern is left out because it has no day to start with.
    const patterns = Object.entries(ar).filter(([key]) => key.startsWith('dates.pattern.') && key !== 'dates.pattern.month');
    // Guards the next check, which would also pass on an empty list if the keys were renamed.
    expect(patterns.length).toBeGreaterThan(5);
    expect(patterns.filter(([, pattern]) => !/^(EEEE، )?d/.test(pattern) || pattern.includes(','))).toEqual([]);
  });

  // The English text ends in a space, which is part of the expected value. The amount goes in as
  // text, so the comma in '1,250' stays as given.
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
    // Months count from 0, and day 28 exists in all of them, so no date rolls over into the next
    // month.
    for (let month = 0; month < 12; month += 1) {
      const shown = displayDate(new Date(2026, month, 28, 23, 59, 59), 'dates.pattern.dateTime');
      // Covers both Unicode blocks of such digits, the Arabic-Indic and the extended one used for
      // Persian and Urdu.
      expect(shown).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
      expect(shown).toMatch(/^28 .+ 2026، 23:59:59$/);
    }
  });
});
