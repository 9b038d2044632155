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
  'receipts.notOpened': 'تعذّر فتح هذا الإيصال.',
  'vouchers.unconfirmed': 'تعذّر تأكيد الاستبدال. تم تحديث قسائمك الإلكترونية.',
  'account.unconfirmedChange': 'تعذّر تأكيد التغيير. تم تحديث بياناتك.',
  'account.mobileSaved': 'تم حفظ رقم جوالك.',
  'signIn.codeNotChecked': 'تعذّر التحقق من رمز التحقق. حاول مرة أخرى أو اطلب رمز تحقق جديدًا.',
  'signIn.unconfirmedRegistration': 'تعذّر تأكيد التسجيل. إذا كان حسابك قد أُنشئ، يرجى تسجيل الدخول.',
};
