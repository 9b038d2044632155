/*
 * Keeps the privacy wording as one object of named pieces, so that a view can style headings,
 * paragraphs and the list of purposes separately. The operator's name is inserted from settings
 * once, at import, into the commitment and sharing texts; the other pieces are fixed strings.
 */
import { settings } from '@/CustomValues/settings';

const { operator } = settings;

/** The privacy policy's paragraphs, in the order the page shows them. */
export interface PrivacyTexts {
  readonly commitment: string;
  readonly assets: string;
  readonly providers: string;
  readonly purposeHeading: string;
  /**
   * Each purpose carries its own leading "> " as part of the text, so a view that added a bullet
   * would show two marks.
   */
  readonly purposes: readonly string[];
  readonly surveys: string;
  readonly storage: string;
  readonly sharing: string;
  /**
   * A heading without details: the object holds no phone number or address to go under it.
   */
  readonly contactHeading: string;
}

/**
 * The type annotation makes the compiler reject a piece that is left out or misspelled, so a new
 * field has to be added to the interface and here together.
 */
export const privacyTexts: PrivacyTexts = {
  commitment:
    `${operator.name} is committed to keeping the information of every Orvanta Rewards member confidential. ` +
    'We do not sell or rent your personal information to third parties for their marketing purposes without ' +
    'your explicit consent, and we use it only in the ways this policy describes.',
  assets: 'You and your information are among our most important assets.',
  providers:
    'Your information may be stored and processed by carefully selected outside service providers, who keep ' +
    'it under physical and technological protection and use it only on our instructions.',
  purposeHeading: 'Purpose of collecting data:',
  purposes: [
    '> To record and update your member account with the points you collect and redeem and with your balance.',
    '> To understand and improve the programme through the profiles of our customers.',
    '> To develop, market and provide products and services that suit our members.',
    '> To let you take part in our promotions and contests.',
  ],
  surveys: 'From time to time we may ask you for more personal information through market research or surveys.',
  storage: 'Member information is processed and stored in secure and confidential databases.',
  sharing:
    'We limit the use and sharing of your data: it is not passed to any party apart from the business units ' +
    `of ${operator.name} and the partners who run the programme with us.`,
  contactHeading: 'Contact information for inquiries & complaints:',
};
