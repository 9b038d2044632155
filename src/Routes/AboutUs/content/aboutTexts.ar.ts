/*
 * Holds the Arabic wording of the about page, with the operator's names, city and launch year
 * filled in from the settings; the shared AboutTexts type makes a missing field a compile error.
 */
import { settings } from '@/CustomValues/settings';
import type { AboutTexts } from './aboutTexts';

const { operator } = settings;

/** The about page's texts in Arabic. */
export const aboutTextsAr: AboutTexts = {
  introduction:
    `أُطلق برنامج مكافآت أورفانتا في عام ${operator.launchYear} من قِبل ${operator.name}، التي تدير البرنامج ` +
    `لمتسوقي ${operator.chainName} و${operator.partnerChainName}. مع تطبيق أورفانتا يمكنك متابعة مشترياتك ` +
    'والنقاط التي تكسبها منها، والاحتفاظ بفواتير مشترياتك سجلاً لعملياتك، ومعرفة كيفية احتساب نقاطك، ' +
    'ومتابعة ميزانيتك الشهرية للبقالة.',
  operatorLine: `${operator.name}، ${operator.city}`,
};
