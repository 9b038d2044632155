import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/Assets/images';
import { sp } from '@/Core/scale';
import { AppColors, AppSpacing, typeStyle } from '@/CustomValues/AppTheme';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { logFailure } from '@/Helper/logFailure';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';
import { storeMarker } from '@/Routes/Home/Route/StoreLocator/bloc/store_markers';
import type { StoreModelData } from '@/Routes/Home/Route/StoreLocator/domain/models/store_model';
import type { StoreLocator_viewModel } from '@/Routes/Home/Route/StoreLocator/ViewModel/StoreLocator_viewModel';
import { text, useTexts } from '@/Core/i18n/texts';

interface Props {
  readonly store: StoreModelData;
  readonly viewModel: StoreLocator_viewModel;
}

/**
 * "2.4 km from your current location", or nothing without a distance text, or for a store without a
 * usable position (the back end's distance to "0,0" claims a place the store isn't).
 */
export function distanceLine(store: StoreModelData): string | null {
  const distance = store.storeDistance;
  if (!HelperFunctions.isStringValid(distance?.distance) || storeMarker(store) === null) return null;
  return text('stores.distance', { distance: distance.distance, unit: distance.unit ?? ' ' });
}

/** One store of the list: its picture, name, distance and the directions button (only for a store with a position). */
export function StoreListTIle({ store, viewModel }: Props) {
  const t = useTexts();
  const StorePicture = Icons.storeLocator;
  const line = distanceLine(store);
  // Directions to a store without a position would lead to 0,0.
  const located = storeMarker(store) !== null;
  const explore = () => {
    void viewModel.goToGoogleMap(store.storeLatitude ?? '', store.storeLongitude ?? '').catch(logFailure('Opening directions'));
  };
  return (
    <View style={styles.card} testID="store-tile">
      <View style={styles.picture}>
        <StorePicture width="60%" height={60} color={AppColors.grey} fill={AppColors.grey} />
      </View>
      <View style={styles.details}>
        <Text numberOfLines={5} style={styles.name}>
          {store.storeName ?? ''}
        </Text>
        {line !== null ? <Text style={styles.distance}>{line}</Text> : null}
        {located ? (
          <View style={styles.actions}>
            <CommonTextButton label={t('stores.explore')} variant="bodySmall" scaled color={AppColors.goldText} weight="bold" onPress={explore} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 0.5,
    borderColor: AppColors.grey,
    borderRadius: 10,
    marginHorizontal: AppSpacing.m,
    marginTop: AppSpacing.sPlus,
    padding: AppSpacing.s,
    backgroundColor: AppColors.white,
  },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 2, gap: AppSpacing.xs },
  name: { color: AppColors.brown, ...typeStyle('body', 'bold', sp) },
  distance: { color: AppColors.black, ...typeStyle('caption', 'regular', sp) },
  actions: { alignItems: 'flex-end' },
});
