import { settings } from '@/CustomValues/settings';

const { operator } = settings;

/** Who runs the programme and what the app does for the member. */
export const aboutIntroduction =
  `Orvanta Rewards was launched in ${operator.launchYear} by ${operator.name}, which manages the programme ` +
  `for the shoppers of ${operator.chainName} and ${operator.partnerChainName}. With the Orvanta app you can ` +
  'follow your purchases and the points they earn, keep your purchase bills as a transaction history, ' +
  'see how your points are calculated and keep an eye on your monthly grocery budget.';

/** The operator's name and city, in one line under its logo. */
export const operatorLine = `${operator.name}, ${operator.city}`;
