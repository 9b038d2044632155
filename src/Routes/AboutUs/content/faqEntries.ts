/*
 * Builds the question and answer texts when the module is first imported, filling contact details
 * and chain names from settings through template strings. The values are copied into the strings
 * at that moment, so a later change to settings does not reach them. The array and its entries are
 * readonly for the type checker but are not frozen at run time.
 */
import { settings } from '@/CustomValues/settings';

export interface FaqEntry {
  /**
   * Plain text, and not a stable key: two of the questions contain chain names from settings.
   */
  readonly question: string;
  /**
   * May contain line breaks: the first answer separates its two paragraphs with two newlines, so
   * the gap appears only where the view keeps them.
   */
  readonly answer: string;
}

/**
 * Must stand before the array, whose template strings are evaluated as soon as it is created.
 */
const { customerCare, operator } = settings;

/** The frequently asked questions, in the order the page lists them. */
export const faqEntries: readonly FaqEntry[] = [
  {
    question: 'I am having problems registering my account.',
    answer:
      `Please write to us at ${customerCare.email}, or call or message our customer care team on ` +
      `${customerCare.messaging}.\n\nWe will be happy to help you.`,
  },
  {
    question: 'How can I earn Orvanta points?',
    answer:
      '1 point for every 1 Qatari Riyal spent when making qualifying purchases in selected categories from ' +
      'participating stores in the Doha Qatar. *(100 points equivalent to 1 Qatari Riyal).',
  },
  {
    question: 'How Can I redeem the Orvanta points?',
    answer:
      'Customers can directly redeem the Orvanta points from the cash counter when the cardholder accumulates ' +
      '2500 points, which is the minimum for redeeming, he will automatically be eligible for a 25 Qatari Riyal ' +
      'loyalty voucher.',
  },
  {
    question: 'Can Orvanta loyalty point be convert to cash from our stores?',
    answer: 'No. Orvanta loyalty points can be never convert to cash.',
  },
  {
    question: 'Which stores are participating in this Orvanta Rewards',
    answer: `All branches of ${operator.chainName} and all branches of ${operator.partnerChainName} take part in Orvanta Rewards.`,
  },
  {
    question: `Can I use the same Orvanta account at both ${operator.chainName} and ${operator.partnerChainName}?`,
    answer: 'Yes. The same account earns and redeems points at both chains.',
  },
  {
    question: `Can I redeem points earned at ${operator.partnerChainName} in ${operator.chainName}?`,
    answer: `Yes. Your points can be redeemed in all branches of ${operator.chainName} and ${operator.partnerChainName}.`,
  },
  {
    question: 'What is the validity orvanta points?',
    answer: 'Orvanta Rewards has an annual point Expiry Policy, which is calculated as First in First out.',
  },
];
