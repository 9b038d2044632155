// Every text the member sees or hears, in English: the texts of the app's own design, exactly, typos included.
// This file holds the texts of the first load (home, tabs, offline sheets, shared widgets, what a controller or a
// placeholder may show before a feature's screen is open); a feature's own texts are in its folder here (login/en.ts,
// receipts/en.ts, ...), loaded with its screens (packs.ts).
// To add a text: add its key to the feature's file (feature first: "receipts.noReceipts"), the same key in the ar.ts
// beside it written from GLOSSARY.md, then use it with useTexts() in a component or text() elsewhere. Placeholders
// are {name}, the same names in both languages. The type check refuses a key missing in Arabic; catalogue.test.ts
// refuses placeholders that differ and a key in two files.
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
  'account.unconfirmedChange': 'We could not confirm the change. Your details have been refreshed.',
  'account.mobileSaved': 'Your mobile number has been saved.',
  'signIn.codeNotChecked': 'The code could not be checked. Please try again or ask for a new code.',

  // Shared by sign-in and About Us
  'common.orvantaLogo': 'Orvanta logo',
  'common.back': 'Back',
  'login.terms': 'Terms And Conditions',

  // Home
  'home.yourPoints': 'Your Points',
  'home.amount': 'Amount',
  'home.lastUpdated': '  Last updated on  {date}',
  'home.greeting': 'Hi, {name}!',
  'home.membershipQr': 'Membership QR code',
  'home.noQr': 'no qr code',
  'home.refreshCode': 'Refresh code',
  'common.loading': 'Loading...',
  'home.yourMembershipQr': 'Your membership QR code',
  'home.logOutTitle': 'Log out?',
  'home.logOutQuestion': 'Are you sure to log out?',
  'home.logOut': 'Log out',
  'common.cancel': 'Cancel',
  'home.loyaltyPoints': 'Loyalty Points',
  'home.loyaltyPointsHint': 'View & Redeem your\n loyalty points',
  'home.promotions': 'Promotions',
  'home.promotionsHint': 'View Exciting\nOffers',
  'home.eVouchers': 'E-vouchers',
  'home.eVouchersHint': 'View & generate your voucher',
  'home.storeReceipts': 'Store Receipts',
  'home.storeReceiptsHint': 'View your receipt details',
  'home.storeLocator': 'Store Locator',
  'home.storeLocatorHint': 'View our stores near you',
  'home.earnAndRedeem': 'Earn & Redeem Loyalty',
  'account.verifyFirst': 'Please verify number before update',
  'home.signIn': 'Sign In',

  // Shared: alerts, offline sheets, empty lists, location, notifications
  'common.ok': 'OK',
  'location.allowInBrowser': 'Allow the location in the browser',
  'location.goToSettings': 'Go To Settings',
  'location.permission': 'Location permission',
  'location.denied': 'The location permission has been denied. Please go to settings to enable it.',
  'location.deniedForever': 'The location permission has been deniedForever. Please go to settings to enable it.',
  'location.browserSettings': 'Your browser blocks the location for this site. To allow it, tap the icon at the left of the address bar, open the site settings, set Location to Allow, and try again.',
  'common.noRecords': 'No records to display here yet. \n Check back later!',
  'common.sessionExpired': 'Your session has expired. Please sign in again.',
  'home.noAccountNumber': 'Account number not available',
  'offline.noInternet': 'No internet',
  'offline.qrSheet': 'Membership QR code, offline',
  'offline.offline': 'Offline',
  'offline.networkUnavailable': 'Your Network is unavailable.',
  'offline.checkConnection': 'Check your data or wifi connection.',
  'common.retry': 'Retry',
  'home.noQrCode': 'No QR code',
  'home.scanHint': 'Scan QR code when purchasing to earn loyalty points.',
  'notifications.closeAlert': 'Close alert',
  'notifications.cool': 'COOL',
  'notifications.channelDescription': 'your channel description',
  'notifications.ticker': 'ticker',
  'notifications.notification': 'Notification',

  // Common components and errors
  'errors.title': 'Something went wrong',
  'errors.pageFailed': 'This page could not be shown. Your points and account are safe.',
  'errors.backHome': 'Back to home',
  'common.loadingLabel': 'Loading',
  'dates.years': 'Years',
  'dates.pickYear': 'Pick Year',
  'dates.dateOfBirth': 'Date Of Birth',

  // Date patterns (date-fns) of the dates shown to the member; Arabic writes its own order.
  'dates.pattern.weekdayDate': 'E, d MMM yyyy',
  'dates.pattern.dateTime': 'MMM d, yyyy HH:mm:ss',
  'dates.pattern.dayMonthYear': 'd MMM yyyy',
  'dates.pattern.periodDate': 'dd-MMM-yy',
  'dates.pattern.lastUpdated': 'dd MMM,y',
  'dates.pattern.monthDayYear': 'MMM d, y',
  'dates.pattern.month': 'MMM',

  // Shared by e-vouchers and loyalty points
  'vouchers.availablePoints': 'Available Points',

  // Sheets, skeletons (drawn before their screen's chunk is in) and menus
  'common.okay': 'Ok',
  'common.close': 'Close',
  'common.qrCode': 'qr code',
  'receipts.loading': 'Loading receipts',
  'common.closeMenu': 'Close menu',
} as const;
