import { settings } from '@/CustomValues/settings';

const { operator } = settings;

export interface AboutTexts {
  /** Who runs the programme and what the app does for the member. */
  readonly introduction: string;
  /** The operator's name and city, in one line under its logo. */
  readonly operatorLine: string;
}

export const aboutTexts: AboutTexts = {
  introduction:
    `Orvanta Rewards was launched in ${operator.launchYear} by ${operator.name}, which manages the programme ` +
    `for the shoppers of ${operator.chainName} and ${operator.partnerChainName}. With the Orvanta app you can ` +
    'follow your purchases and the points they earn, keep your purchase bills as a transaction history, ' +
    'see how your points are calculated and keep an eye on your monthly grocery budget.',
  operatorLine: `${operator.name}, ${operator.city}`,
};
