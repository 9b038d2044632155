/*
 * Holds the Arabic information texts against the English ones: same number of parts, Arabic
 * wording throughout the texts gathered, and the same settings quoted. It then builds the terms in
 * both languages and checks the document's language, direction and escaping.
 */
import { aboutTexts } from '@/Routes/AboutUs/content/aboutTexts';
import { aboutTextsAr } from '@/Routes/AboutUs/content/aboutTexts.ar';
import { faqEntries } from '@/Routes/AboutUs/content/faqEntries';
import { faqEntriesAr } from '@/Routes/AboutUs/content/faqEntries.ar';
import { privacyTexts } from '@/Routes/AboutUs/content/privacyTexts';
import { privacyTextsAr } from '@/Routes/AboutUs/content/privacyTexts.ar';
import { termsContent, termsDocument } from '@/Routes/AboutUs/content/termsDocument';
import { termsContentAr } from '@/Routes/AboutUs/content/termsDocument.ar';
import { settings } from '@/CustomValues/settings';

/**
 * Matches one character of the Unicode Arabic block anywhere, so a text may also hold digits,
 * addresses or Latin names.
 */
const arabicLetters = /[\u0600-\u06FF]/;

describe('the information pages in Arabic', () => {
  it('have an Arabic text for every English question, paragraph and point, in the same order', () => {
    expect(faqEntriesAr).toHaveLength(faqEntries.length);
    expect(privacyTextsAr.purposes).toHaveLength(privacyTexts.purposes.length);
    expect(termsContentAr.introduction).toHaveLength(termsContent.introduction.length);
    // Compares the paragraph count section by section. Sections of 3 and 5 paragraphs against 4
    // and 4 would fail, although both make 8.
    expect(termsContentAr.sections.map((s) => s.paragraphs.length)).toEqual(termsContent.sections.map((s) => s.paragraphs.length));
    // The privacy texts mix single strings with the list of purposes; flat() brings them to one
    // level.
    const every = [
      ...faqEntriesAr.flatMap((entry) => [entry.question, entry.answer]),
      ...Object.values(privacyTextsAr).flat(),
      aboutTextsAr.introduction,
      ...termsContentAr.introduction,
      ...termsContentAr.sections.flatMap((s) => [s.heading, ...s.paragraphs]),
    ];
    for (const text of every) expect(text).toMatch(arabicLetters);
  });

  it('name the same settings as English (the operator, its chains, customer care)', () => {
    const { operator, customerCare } = settings;
    expect(aboutTextsAr.introduction).toContain(operator.name);
    expect(aboutTextsAr.introduction).toContain(operator.chainName);
    expect(aboutTexts.introduction).toContain(operator.chainName);
    expect(faqEntriesAr[0]?.answer).toContain(customerCare.email);
    // Searches the content as one string, so the phone number may stand in any paragraph.
    expect(JSON.stringify(termsContentAr)).toContain(customerCare.phone);
  });

  it('build the Arabic terms as a right-to-left Arabic document, escaping what they quote', () => {
    const html = termsDocument(termsContentAr, 'ar');
    expect(html).toContain('<html lang="ar" dir="rtl">');
    expect(html).toContain('<title>الشروط والأحكام</title>');
    expect(termsDocument()).toContain('<html lang="en" dir="ltr">');
    // A small made-up document shows the escaping on a known input: "x & y" must come out as "x
    // &amp; y".
    expect(termsDocument({ title: 'a<b', introduction: ['x & y'], sections: [] }, 'en')).toContain('<p>x &amp; y</p>');
  });
});
