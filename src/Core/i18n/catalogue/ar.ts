import type { Messages } from './messages';

// The Arabic texts, written for members from GLOSSARY.md (not word for word). Same keys and placeholders as en.ts.
export const ar: Messages = {
  // The app
  'app.title': 'أورفانتا',

  // Bottom navigation
  'tabs.home': 'الرئيسية',
  'tabs.myAccount': 'حسابي',
  'tabs.aboutUs': 'من نحن',

  // Amounts
  'format.amount': '{amount} ر.ق',

  // Language choice
  'language.title': 'اللغة',
  'language.english': 'English',
  'language.arabic': 'العربية',
};
