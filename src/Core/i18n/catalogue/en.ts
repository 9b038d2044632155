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

  // Bad networks: a part that did not load, and a change whose answer was lost
  'app.partNotLoaded': 'This part of the app could not be loaded. Check your connection and try again.',
  'app.retry': 'Retry',
  'receipts.notOpened': 'This receipt could not be opened.',
  'vouchers.unconfirmed': 'We could not confirm the redemption. Your vouchers have been refreshed.',
  'account.unconfirmedChange': 'We could not confirm the change. Your details have been refreshed.',
  'account.mobileSaved': 'Your mobile number has been saved.',
  'signIn.codeNotChecked': 'The code could not be checked. Please try again or ask for a new code.',
  'signIn.unconfirmedRegistration': 'We could not confirm the registration. If your account now exists, please sign in.',
} as const;
