import type { Toasts } from '@/Core/bloc/Toasts';
import { HelperFunctions } from './HelperFunctions';

/** The app's toasts, as the manifests hand them to the controllers. */
export const appToasts: Toasts = {
  show: (context, message, variant = 'bodyLarge') => HelperFunctions.showToastAtBottomCenter(message, context, variant),
};
