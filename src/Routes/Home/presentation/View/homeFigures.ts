import { parseIsoDate } from '@/Core/Repository/isoDate';
import { AppFit, fitSize } from '@/CustomValues/AppTheme';
import type { HomeState } from '@/Routes/Home/bloc/home_state';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { numberText } from '@/Helper/numberText';

/** Shown while the details have not loaded. */
export const NAME_PLACEHOLDER = 'Hi,User';
export const FIGURE_PLACEHOLDER = '0000';

/** The decimal text of the member's customer id; empty when unknown. */
export function memberNumberText(state: HomeState): string {
  return numberText(state.customerDetails?.ltcId);
}

export function firstNameText(state: HomeState): string {
  return state.customerDetails?.ltcFname ?? NAME_PLACEHOLDER;
}

export interface Figures {
  readonly points: string;
  readonly amount: string;
  /** Empty when the last update is unknown or not an ISO-8601 text. */
  readonly lastUpdated: string;
}

function lastUpdatedText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = parseIsoDate(value);
  return date === null ? '' : HelperFunctions.formatDate(date);
}

export function figures(state: HomeState): Figures {
  const details = state.customerDetails;
  return {
    points: numberText(details?.balPoint, FIGURE_PLACEHOLDER),
    amount: numberText(details?.balAmount, FIGURE_PLACEHOLDER),
    lastUpdated: lastUpdatedText(details?.ltcEdtDt),
  };
}

/** The greeting's size: 20 up to 50 characters of first name, 16 beyond. */
export function greetingFontSize(firstName: string): number {
  return fitSize(firstName, AppFit.greeting);
}

/** The points text's size by its length. */
export function pointsFontSize(points: string): number {
  return fitSize(points, AppFit.homePoints);
}

/** The amount follows the points' size, except that an amount text of 12 characters or more fits itself (12). */
export function amountFontSize(amount: string, points: string): number {
  return amount.length >= 12 ? fitSize(amount, AppFit.homePoints) : pointsFontSize(points);
}
