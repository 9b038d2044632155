import type { CallSurroundings } from '@/Core/Services/services';
import { Spinner } from '@/Widgets/Spinner/ActivityIndicator';
import { HelperFunctions } from './HelperFunctions';

/** The app's busy overlay around a call, and the way out when no back end is configured. */
export const apiCallSurroundings: CallSurroundings = {
  showBusy: Spinner.show,
  async endSession(context) {
    void HelperFunctions.logOUT();
    await HelperFunctions.goHome(context);
  },
};
