/*
 * Defines the three requests the points screen can make of LoyalityBloc, each carrying a period,
 * together with the functions that build them. The bloc picks its handler by the "type" text.
 */
import { eventMaker } from '@/Core/bloc/eventMaker';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';

interface Period {
  readonly context: ScreenContext;
  /** "dd-MMM-yy" in English (01-Jan-25). */
  readonly fromDate: string;
  /**
   * Same pattern as fromDate.
   */
  readonly toDate: string;
}

export type TotalClickEvent = { readonly type: 'totalClickEvent'; readonly flag: string } & Period;
export type RedeemedClickEvent = { readonly type: 'redeemedClickEvent'; readonly flag: string } & Period;
export type PickDateEvent = { readonly type: 'pickDateEvent' } & Period;

export type LoyalityBlocEvent = TotalClickEvent | RedeemedClickEvent | PickDateEvent;

/**
 * Ties the text to the event type, so a mismatched name does not compile.
 */
const event = <E extends LoyalityBlocEvent>(type: E['type']) => eventMaker<E>(type);

export const LoyalityBlocEvent = {
  totalClickEvent: event<TotalClickEvent>('totalClickEvent'),
  redeemedClickEvent: event<RedeemedClickEvent>('redeemedClickEvent'),
  pickDateEvent: event<PickDateEvent>('pickDateEvent'),
};
