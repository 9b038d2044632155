import { StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/images';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { CategoryCard } from './categoryCard';

interface Props {
  readonly homeBloc: HomeBloc;
  readonly context: ScreenContext;
}

/** The five feature cards, two per row and the store locator across the last row. */
export function CategoriesSection({ homeBloc, context }: Props) {
  const send = (make: (fields: { context: ScreenContext }) => HomeEvent) => () => void homeBloc.add(make({ context }));
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <CategoryCard
          icon={Icons.loyaltyPoints}
          title="Loyalty Points"
          subtitle={'View & Redeem your\n loyalty points'}
          onPress={send(HomeEvent.loyalityPointClickEvent)}
        />
        <CategoryCard icon={Icons.promotions} title="Promotions" subtitle={'View Exciting\nOffers'} onPress={send(HomeEvent.promotionsClickEvent)} />
      </View>
      <View style={styles.row}>
        <CategoryCard icon={Icons.eVoucher} title="E-vouchers" subtitle="View & generate your voucher" onPress={send(HomeEvent.eVoucher)} />
        <CategoryCard
          icon={Icons.storeReceipts}
          title="Store Receipts"
          subtitle="View your receipt details"
          onPress={send(HomeEvent.storeReceiptsClickEvent)}
        />
      </View>
      <CategoryCard
        icon={Icons.storeLocator}
        title="Store Locator"
        subtitle="View our stores near you"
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
