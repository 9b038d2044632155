import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { navigationRef } from '@/Core/navigation/navigationRef';
import { settings } from '@/CustomValues/settings';

/** Whether the link the app was opened with asks for the gallery ("?gallery=1"). */
export function asksForGallery(url: string | null): boolean {
  if (url === null) return false;
  const query = url.split('?')[1]?.split('#')[0] ?? '';
  return query.split('&').includes('gallery=1');
}

/** In builds that have the gallery, opens it on top when the start link asks for it (web: the page address). */
export async function openGalleryFromLink(): Promise<void> {
  if (!settings.gallery) return;
  const url = await Linking.getInitialURL();
  if (asksForGallery(url) && navigationRef.isReady()) navigationRef.dispatch(StackActions.push('Gallery'));
}
