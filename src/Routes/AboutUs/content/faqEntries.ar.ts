/*
 * Holds the Arabic questions and answers as a plain list, with contacts and chain names filled in
 * from the settings when the module loads. FAQList draws the entries in this order and uses each
 * question as its React key, so the questions must differ from one another.
 */
import { settings } from '@/CustomValues/settings';
import type { FaqEntry } from './faqEntries';

/**
 * Only contacts and chain names come from here. The point values are written out in the answers
 * and must agree with each other: at 100 points to 1 riyal, the 2500-point minimum gives the
 * 25-riyal voucher.
 */
const { customerCare, operator } = settings;

/** The frequently asked questions in Arabic, in the order of the English ones. */
export const faqEntriesAr: readonly FaqEntry[] = [
  {
    question: 'أواجه مشكلة في تسجيل حسابي.',
    answer:
      `يرجى مراسلتنا على ${customerCare.email}، أو الاتصال بفريق خدمة العملاء أو مراسلته على ` +
      `${customerCare.messaging}.\n\nيسعدنا مساعدتك.`,
  },
  {
    question: 'كيف أكسب نقاط أورفانتا؟',
    answer:
      'تكسب نقطة واحدة عن كل 1 ريال قطري تنفقه على المشتريات المؤهلة في الفئات المختارة من المتاجر المشاركة في ' +
      'الدوحة، قطر. *(كل 100 نقطة تعادل 1 ريال قطري).',
  },
  {
    question: 'كيف أستبدل نقاط أورفانتا؟',
    answer:
      'يمكنك استبدال نقاط أورفانتا مباشرة عند الصندوق عندما يبلغ رصيدك 2500 نقطة، وهو الحد الأدنى للاستبدال، ' +
      'فتحصل تلقائياً على قسيمة ولاء بقيمة 25 ريالاً قطرياً.',
  },
  {
    question: 'هل يمكن تحويل نقاط أورفانتا إلى نقد في متاجرنا؟',
    answer: 'لا. لا يمكن تحويل نقاط أورفانتا إلى نقد أبداً.',
  },
  {
    question: 'ما المتاجر المشاركة في مكافآت أورفانتا؟',
    answer: `تشارك جميع فروع ${operator.chainName} وجميع فروع ${operator.partnerChainName} في مكافآت أورفانتا.`,
  },
  {
    question: `هل يمكنني استخدام حساب أورفانتا نفسه في ${operator.chainName} و${operator.partnerChainName}؟`,
    answer: 'نعم. الحساب نفسه يكسب النقاط ويستبدلها في السلسلتين.',
  },
  {
    question: `هل يمكنني استبدال النقاط التي كسبتها في ${operator.partnerChainName} لدى ${operator.chainName}؟`,
    answer: `نعم. يمكنك استبدال نقاطك في جميع فروع ${operator.chainName} و${operator.partnerChainName}.`,
  },
  {
    question: 'ما مدة صلاحية نقاط أورفانتا؟',
    answer: 'تتبع مكافآت أورفانتا سياسة سنوية لانتهاء صلاحية النقاط، تُحتسب على أساس ما يُكسب أولاً ينتهي أولاً.',
  },
];
