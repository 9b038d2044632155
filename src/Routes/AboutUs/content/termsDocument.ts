/*
 * Keeps the loyalty terms as plain strings and turns them into one self-contained HTML page.
 * Operator, chain and contact values from settings are put into the strings at import; the page
 * itself is assembled on each call, where text passes through escaping before it is wrapped in
 * elements. Content and rendering are separate, so the same function can lay out terms in another
 * language when it is given other content.
 */
import { AppFonts } from '@/CustomValues/AppTheme';
import { settings } from '@/CustomValues/settings';

export interface TermsSection {
  /**
   * Plain text, not HTML: it is escaped on rendering, so an ampersand can be written as it is, and
   * an element written here would appear as literal characters.
   */
  readonly heading: string;
  /**
   * Each string becomes a paragraph element of its own, in array order. An empty array leaves the
   * heading standing alone.
   */
  readonly paragraphs: readonly string[];
}

/** The terms in one language: the document's title, its introduction and its sections. */
export interface TermsContent {
  /**
   * Goes into the head of the document only; the body starts with the introduction and does not
   * repeat it.
   */
  readonly title: string;
  /**
   * Rendered in a container of its own ahead of the sections, without a heading.
   */
  readonly introduction: readonly string[];
  readonly sections: readonly TermsSection[];
}

const { operator, customerCare } = settings;
/**
 * Joined once for the introduction, so the two chain names read the same as the settings spell
 * them.
 */
const chains = `${operator.chainName} and ${operator.partnerChainName}`;

/**
 * Settings values are inserted unescaped here, because escaping happens once, when the document is
 * built. Escaping them here as well would show entity codes to the reader.
 */
const termsIntroduction: readonly string[] = [
  `Orvanta Rewards is operated by ${operator.name}, a limited liability company registered in the State of Qatar ` +
    `under ${operator.registration}, with its address at ${operator.address}.`,
  `The programme is available in all participating branches of ${chains} in the State of Qatar, at ` +
    `${operator.website} and in the Orvanta app.`,
  'These terms and conditions cover membership of the programme, the earning and redemption of points and ' +
    'every other rule that applies to the Orvanta card and account.',
];

/**
 * The array order is the order on the page. The figures repeat rules stated elsewhere in the
 * programme's texts: 2500 points give 25 Qatari Riyals, as in the FAQ, so a change of value has to
 * be made in both places.
 */
const termsSections: readonly TermsSection[] = [
  {
    heading: 'Terms and conditions acceptance',
    paragraphs: [
      'Members may be asked from time to time to give more information about themselves through surveys.',
      'By using the Orvanta card or account, the member accepts these terms and conditions, which may be changed at any time.',
    ],
  },
  {
    heading: 'Membership',
    paragraphs: [
      'Membership is free of charge and open to everybody from 18 years of age.',
      'A membership card can be collected from the customer service desk of any participating outlet.',
      `Membership becomes active within 24 hours of registering on ${operator.website}, in the app or in store.`,
      'A membership card cannot be duplicated.',
      'The card may be used only by the registered subscriber and the members of his or her family.',
    ],
  },
  {
    heading: 'Earning',
    paragraphs: [
      'The card or the member number must be handed over at the cash counter before payment is made.',
      'Points cannot be claimed for a transaction once it has been closed.',
      'Members earn 1 point for every 1 Qatari Riyal spent on qualifying purchases.',
      'Points are not earned on purchases that already benefit from another offer or promotion.',
      'Points are not earned on cigarettes, telephone cards or extended warranties.',
      `Employees of ${operator.name} cannot earn points.`,
      `${operator.name} may change at any time the way points are earned and the value given to them.`,
    ],
  },
  {
    heading: 'Redemption In-store Rewards',
    paragraphs: [
      'Vouchers are issued only to primary members whose account is registered.',
      'The membership card and a photo identity document must be shown to redeem points.',
      'Every 2500 points give a loyalty voucher of 25 Qatari Riyals.',
      'Vouchers are issued in multiples of 25 Qatari Riyals; the points that remain are carried over to the balance.',
      'Vouchers can be used in store only, on purchases worth at least their face value.',
      'Vouchers must be used before their expiry date.',
      'Vouchers are not refundable and cannot be exchanged for cash.',
      'A redemption cannot be cancelled once it has been processed.',
    ],
  },
  {
    heading: 'Points & Accounts Expiry Annual Points Expiry Policy',
    paragraphs: [
      'Points expire every year on a first in, first out basis.',
      'The points earned in a month expire at the end of the same month one year later.',
      'An account with no activity for 12 months may be closed, and its points then expire.',
    ],
  },
  {
    heading: 'Loyalty account information',
    paragraphs: [
      `Once the 24-hour registration period has passed, account information and personal details are available on ${operator.website}.`,
      'They are also available at the customer service desk of any participating store.',
    ],
  },
  {
    heading: 'Claim and item refund',
    paragraphs: [
      'Missing points or vouchers may be claimed within seven days of the purchase.',
      `Claims are made at the customer service desk or with customer care on ${customerCare.phone}.`,
      'The points earned on an item are taken back when the item is refunded.',
      'Where the balance is too small, it may become negative or the points may be deducted from the refund.',
    ],
  },
  {
    heading: 'Loss, theft, damage, Cancellation',
    paragraphs: [
      `${operator.name} is not liable for lost, stolen or damaged cards or for their misuse.`,
      'A replacement card carries over the points of the card it replaces.',
      'Membership may be revoked in case of fraud or of a breach of these terms and conditions.',
      'Accounts not registered within 30 days of the first use of the card are removed.',
      'Accounts not used for 12 months are removed.',
      'A member may close the account by a written request at the customer service desk of any participating store.',
      'The points of a closed account cannot be restored.',
    ],
  },
  {
    heading: 'Responsibility',
    paragraphs: [
      `${operator.name} is not responsible for the consequences of a malfunction of the programme's systems.`,
      `${operator.name} is not responsible for the consequences of a fraudulent use of a card or account.`,
      'The member is responsible for keeping the card and the account details safe.',
    ],
  },
  {
    heading: 'General',
    paragraphs: [
      `The card remains the property of ${operator.name} at all times.`,
      'The card is not a credit card, a debit card or a means of payment.',
      'The account and its points have no monetary value.',
      'These terms and conditions are governed by the laws of the State of Qatar.',
      `${operator.name} may change or close the programme at any time.`,
      'Any change is published on the web site and in the app, and applies from its publication.',
    ],
  },
];

/**
 * The ampersand has to be replaced first. Were it replaced last, the "&" of an entity just written
 * for "<" would itself be escaped, and the reader would see "&lt;" instead of the sign. For
 * example, the heading "Points & Accounts" becomes "Points &amp; Accounts" and is displayed with a
 * single ampersand.
 */
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Handed straight to map, which also passes the index and the array. They are ignored because only
 * one parameter is declared; a second optional parameter would silently receive the index.
 */
const paragraph = (text: string): string => `<p>${escapeHtml(text)}</p>`;

// The one style: the app's font family instead of the renderer's default serif; the structure is the page's own.
const FONT_STYLE = `<style>body { font-family: '${AppFonts.regular}', sans-serif; }</style>`;

/**
 * The default content of the renderer below, which is written in English and so matches that
 * function's default language.
 */
export const termsContent: TermsContent = { title: 'Terms And Conditions', introduction: termsIntroduction, sections: termsSections };

/** The terms as one HTML document: a body with nested containers, in the app's font family; Arabic runs right to left. */
export function termsDocument(content: TermsContent = termsContent, language: 'en' | 'ar' = 'en'): string {
  // Joining with an empty string matters at both levels: an array placed directly in a template
  // string would be turned into text with commas between the elements.
  const sections = content.sections
    .map((section) => `<div><h2>${escapeHtml(section.heading)}</h2>${section.paragraphs.map(paragraph).join('')}</div>`)
    .join('');
  // The language sets just the lang and dir attributes and translates nothing, so the caller has
  // to pass content in the same language: 'ar' gives dir "rtl", 'en' gives "ltr". The charset
  // declaration makes characters outside ASCII read as UTF-8, and the viewport line makes the page
  // lay out at the device's width instead of a wide desktop page scaled down.
  return (
    `<!DOCTYPE html><html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(content.title)}</title>` +
    `${FONT_STYLE}</head>` +
    `<body><div><div>${content.introduction.map(paragraph).join('')}</div>${sections}</div></body></html>`
  );
}
