import type { Listener } from '@/Core/bloc/Bloc';
import { Session } from '@/CustomValues/session';
import { logFailure } from './logFailure';
import { numberText } from './numberText';

/** The member's figures the offline sheet needs, as the details answer carries them. */
export interface OfflineDetails {
  readonly ltcId: number | null;
  readonly ltcFname: string | null;
  readonly balPoint: number | null;
}

interface DetailsState {
  readonly isLoading: boolean;
  readonly customerDetails: OfflineDetails | null;
}

/**
 * Keeps the offline keys up to date: after each successful details load (the load ends with new
 * details in the same step), never after a failed one or a local edit. Stops when the controller closes.
 */
export function keepOfflineKeys(bloc: { subscribe(listener: Listener<DetailsState>): () => void }): () => void {
  return bloc.subscribe((state, previous) => {
    const loaded = previous.isLoading && !state.isLoading && state.customerDetails !== previous.customerDetails;
    if (!loaded || state.customerDetails === null) return;
    const details = state.customerDetails;
    Session.writeOfflineMember(numberText(details.ltcId), details.ltcFname ?? '', numberText(details.balPoint))
      .catch(logFailure('writing the offline keys'));
  });
}
