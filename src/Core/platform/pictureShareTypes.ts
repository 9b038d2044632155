import type { View } from 'react-native';

/** Hands a drawn view to the platform's share sheet as one PNG picture. */
export interface PictureShare {
  /**
   * Captures the view as it is laid out and offers it as a PNG named `fileName`, with no text.
   * Resolves when the share sheet has been dismissed (shared or cancelled); rejects when the
   * picture cannot be made or the platform refuses it.
   */
  sharePng(view: View, fileName: string): Promise<void>;
}
