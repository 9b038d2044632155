import { StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/images';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { CategoryCard } from './categoryCard';
import { useTexts } from '@/Core/i18n/texts';

interface Props {
  readonly homeBloc: HomeBloc;
  readonly context: ScreenContext;
}

/** The five feature cards, two per row and the store locator across the last row. */
export function CategoriesSection({ homeBloc, context }: Props) {
  const t = useTexts();
  const send = (make: (fields: { context: ScreenContext }) => HomeEvent) => () => void homeBloc.add(make({ context }));
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <CategoryCard
          icon={Icons.loyaltyPoints}
          title={t('home.loyaltyPoints')}
          subtitle={t('home.loyaltyPointsHint')}
          onPress={send(HomeEvent.loyalityPointClickEvent)}
        />
        <CategoryCard icon={Icons.promotions} title={t('home.promotions')} subtitle={t('home.promotionsHint')} onPress={send(HomeEvent.promotionsClickEvent)} />
      </View>
      <View style={styles.row}>
        <CategoryCard icon={Icons.eVoucher} title={t('home.eVouchers')} subtitle={t('home.eVouchersHint')} onPress={send(HomeEvent.eVoucher)} />
        <CategoryCard
          icon={Icons.storeReceipts}
          title={t('home.storeReceipts')}
          subtitle={t('home.storeReceiptsHint')}
          onPress={send(HomeEvent.storeReceiptsClickEvent)}
        />
      </View>
      <CategoryCard
        icon={Icons.storeLocator}
        title={t('home.storeLocator')}
        subtitle={t('home.storeLocatorHint')}
        onPress={send(HomeEvent.storeLocatorClickEvent)}
        wide
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 14 },
  row: { flexDirection: 'row', gap: 14 },
});
