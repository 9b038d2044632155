import type { en } from './en';
import type { Translation } from './messages';

// The Arabic texts, written for members from GLOSSARY.md (not word for word). Same keys and placeholders as en.ts; each
// feature's own texts are in its folder here (packs.ts).
export const ar: Translation<typeof en> = {
  // The app
  'app.title': 'أورفانتا',

  // Bottom navigation
  'tabs.home': 'الرئيسية',
  'tabs.myAccount': 'حسابي',
  'tabs.aboutUs': 'من نحن',

  // Amounts
  'format.amount': '{amount} ر.ق',

  // The offline sheet's kept e-vouchers
  'offline.vouchers.title': 'القسائم الإلكترونية',
  'offline.vouchers.expiringOn': 'تنتهي في {date}',
  'offline.vouchers.show': 'عرض القسيمة بقيمة {amount} ر.ق، تنتهي في {date}',
  'offline.vouchers.saved': 'حُفظت في {date}',
  'offline.vouchers.usedNote': 'تختفي القسائم المستخدمة عند عودة الاتصال بالإنترنت',
  'offline.vouchers.number': 'رقم القسيمة {number}',
  'offline.vouchers.back': 'العودة إلى رمز QR للعضوية',

  // Language choice
  'language.title': 'اللغة',
  'language.english': 'English',
  'language.arabic': 'العربية',

  // Bad networks
  'app.partNotLoaded': 'تعذّر تحميل هذا الجزء من التطبيق. تحقّق من اتصالك وحاول مرة أخرى.',
  'app.retry': 'إعادة المحاولة',
  'account.unconfirmedChange': 'تعذّر تأكيد التغيير. تم تحديث بياناتك.',
  'account.mobileSaved': 'تم حفظ رقم جوالك.',
  'signIn.codeNotChecked': 'تعذّر التحقق من رمز التحقق. حاول مرة أخرى أو اطلب رمز تحقق جديدًا.',

  // Shared by sign-in and About Us
  'common.orvantaLogo': 'شعار أورفانتا',
  'common.back': 'رجوع',
  'login.terms': 'الشروط والأحكام',

  // Home
  'home.yourPoints': 'نقاطك',
  'home.amount': 'القيمة',
  'home.lastUpdated': '  آخر تحديث في  {date}',
  'home.greeting': 'مرحباً، {name}!',
  'home.membershipQr': 'رمز QR للعضوية',
  'home.noQr': 'لا يوجد رمز QR',
  'home.refreshCode': 'تحديث الرمز',
  'common.loading': 'جارٍ التحميل...',
  'home.yourMembershipQr': 'رمز QR لعضويتك',
  'home.logOutTitle': 'تسجيل الخروج؟',
  'home.logOutQuestion': 'هل تريد تسجيل الخروج؟',
  'home.logOut': 'تسجيل الخروج',
  'common.cancel': 'إلغاء',
  'home.loyaltyPoints': 'نقاط الولاء',
  'home.loyaltyPointsHint': 'اعرض نقاط ولائك\n واستبدلها',
  'home.promotions': 'العروض',
  'home.promotionsHint': 'اكتشف\nعروضاً مميزة',
  'home.eVouchers': 'القسائم الإلكترونية',
  'home.eVouchersHint': 'اعرض قسيمتك وأنشئها',
  'home.storeReceipts': 'إيصالات المتاجر',
  'home.storeReceiptsHint': 'اعرض تفاصيل إيصالاتك',
  'home.storeLocator': 'مواقع المتاجر',
  'home.storeLocatorHint': 'اعرض متاجرنا القريبة منك',
  'home.earnAndRedeem': 'اكسب نقاط الولاء واستبدلها',
  'account.verifyFirst': 'يرجى التحقق من الرقم قبل التحديث',
  'home.signIn': 'تسجيل الدخول',

  // Shared: alerts, offline sheets, empty lists, location, notifications
  'common.ok': 'حسناً',
  'location.allowInBrowser': 'اسمح بالموقع في المتصفح',
  'location.goToSettings': 'الانتقال إلى الإعدادات',
  'location.permission': 'إذن الموقع',
  'location.denied': 'تم رفض إذن الموقع. يرجى الانتقال إلى الإعدادات لتفعيله.',
  'location.deniedForever': 'تم رفض إذن الموقع نهائياً. يرجى الانتقال إلى الإعدادات لتفعيله.',
  'location.browserSettings': 'يحظر متصفحك الموقع لهذا الموقع الإلكتروني. للسماح به، اضغط على الرمز بجانب شريط العنوان، وافتح إعدادات الموقع، واختر السماح للموقع، ثم حاول مرة أخرى.',
  'common.noRecords': 'لا توجد سجلات لعرضها بعد. \n تحقق لاحقاً!',
  'common.sessionExpired': 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
  'home.noAccountNumber': 'رقم العضوية غير متوفر',
  'offline.noInternet': 'لا يوجد اتصال بالإنترنت',
  'offline.qrSheet': 'رمز QR للعضوية، دون اتصال',
  'offline.offline': 'غير متصل',
  'offline.networkUnavailable': 'شبكتك غير متوفرة.',
  'offline.checkConnection': 'تحقق من بيانات الجوال أو اتصال Wi-Fi.',
  'common.retry': 'إعادة المحاولة',
  'home.noQrCode': 'لا يوجد رمز QR',
  'home.scanHint': 'امسح رمز QR عند الشراء لتكسب نقاط الولاء.',
  'notifications.closeAlert': 'إغلاق التنبيه',
  'notifications.cool': 'رائع',
  'notifications.channelDescription': 'وصف قناة الإشعارات',
  'notifications.ticker': 'إشعار',
  'notifications.notification': 'إشعار',

  // Common components and errors
  'errors.title': 'حدث خطأ ما',
  'errors.pageFailed': 'تعذّر عرض هذه الصفحة. نقاطك وحسابك في أمان.',
  'errors.backHome': 'العودة إلى الرئيسية',
  'common.loadingLabel': 'جارٍ التحميل',
  'dates.years': 'السنوات',
  'dates.pickYear': 'اختر السنة',
  'dates.dateOfBirth': 'تاريخ الميلاد',

  // Day, month, year, as an Arabic reader expects, with the Arabic comma; the digits stay Western.
  'dates.pattern.weekdayDate': 'EEEE، d MMMM yyyy',
  'dates.pattern.dateTime': 'd MMMM yyyy، HH:mm:ss',
  'dates.pattern.dayMonthYear': 'd MMMM yyyy',
  'dates.pattern.periodDate': 'd MMMM yyyy',
  'dates.pattern.lastUpdated': 'd MMMM yyyy',
  'dates.pattern.monthDayYear': 'd MMMM yyyy',
  'dates.pattern.month': 'MMMM',

  // Shared by e-vouchers and loyalty points
  'vouchers.availablePoints': 'النقاط المتاحة',

  // Sheets, skeletons (drawn before their screen's chunk is in) and menus
  'common.okay': 'موافق',
  'common.close': 'إغلاق',
  'common.qrCode': 'رمز QR',
  'receipts.loading': 'جارٍ تحميل الإيصالات',
  'common.closeMenu': 'إغلاق القائمة',
};
