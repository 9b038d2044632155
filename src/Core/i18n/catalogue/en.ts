// Every text the member sees or hears, in English: the texts of the app's own design, exactly, typos included.
// To add a text: add its key here (feature first: "receipts.noReceipts"), the same key in ar.ts written from
// GLOSSARY.md, then use it with useTexts() in a component or text() elsewhere. Placeholders are {name}, the same
// names in both languages. The type check refuses a key missing in Arabic; catalogue.test.ts refuses placeholders
// that differ.
export const en = {
  // The app
  'app.title': 'Orvanta',

  // Bottom navigation
  'tabs.home': 'Home',
  'tabs.myAccount': 'My Account',
  'tabs.aboutUs': 'About Us',

  // Amounts: the back end's figure, then the currency.
  'format.amount': '{amount} QR ',

  // The offline sheet's kept e-vouchers
  'offline.vouchers.title': 'E-Vouchers',
  'offline.vouchers.expiringOn': 'Expiring On {date}',
  'offline.vouchers.show': 'Show voucher of {amount} QR, Expiring On {date}',
  'offline.vouchers.saved': 'Saved {date}',
  'offline.vouchers.usedNote': 'Used vouchers disappear when you are back online',
  'offline.vouchers.number': 'Voucher No. {number}',
  'offline.vouchers.back': 'Back to membership code',

  // Language choice: each language is named in itself, whatever the language shown.
  'language.title': 'Language',
  'language.english': 'English',
  'language.arabic': 'العربية',
} as const;
