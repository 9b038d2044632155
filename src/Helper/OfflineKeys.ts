import type { Listener } from '../Core/bloc/Bloc';
import { SharedPreferenceKey, StoredKeys } from '../CustomValues/SharedPreferenceKey';
import type { CustomerDetailsData } from '../Routes/Home/domain/models/customer_details/data';
import { logFailure } from './logFailure';
import { numberText } from './numberText';

interface DetailsState {
  readonly isLoading: boolean;
  readonly customerDetails: CustomerDetailsData | null;
}

/** What the offline membership sheet reads when the back end can't be reached. */
async function writeOfflineKeys(details: CustomerDetailsData): Promise<void> {
  await SharedPreferenceKey.setBool(StoredKeys.isLoggedIn, true);
  await SharedPreferenceKey.setString(StoredKeys.accountNumber, numberText(details.ltcId));
  await SharedPreferenceKey.setString(StoredKeys.name, details.ltcFname ?? '');
  await SharedPreferenceKey.setString(StoredKeys.availablePoints, numberText(details.balPoint));
}

/**
 * Keeps the offline keys up to date: after each successful details load (the load ends with new
 * details in the same step), never after a failed one or a local edit. Stops when the controller closes.
 */
export function keepOfflineKeys(bloc: { subscribe(listener: Listener<DetailsState>): () => void }): () => void {
  return bloc.subscribe((state, previous) => {
    const loaded = previous.isLoading && !state.isLoading && state.customerDetails !== previous.customerDetails;
    if (!loaded || state.customerDetails === null) return;
    writeOfflineKeys(state.customerDetails).catch(logFailure('writing the offline keys'));
  });
}
