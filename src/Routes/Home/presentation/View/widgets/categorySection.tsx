/*
 * Lays out the home's feature cards and turns each press into an event for the home controller.
 * The fixed cards come first; those read from HomeCardsContext follow, cut into pairs by `rowsOf`.
 * Both kinds go through the same `send` helper, which puts the screen context into the event, so
 * this code does not navigate itself.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/images';
import { useTexts } from '@/Core/i18n/texts';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { HomeCardsContext } from '../homeCards';
import { CategoryCard } from './categoryCard';
import { AppSpacing } from '@/CustomValues/AppTheme';

interface Props {
  readonly homeBloc: HomeBloc;
  readonly context: ScreenContext;
}

/** Pairs of cards, one per row; a last card alone goes across its row. */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Five items give [a, b], [c, d], [e], because `slice` stops at the end of the list; an empty
  // list gives no rows. A row of one is what makes its card `wide`.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * The five feature cards, two per row and the store locator across the last row; below them, the cards that
 * other features' manifests add, two per row.
 */
export function CategoriesSection({ homeBloc, context }: Props) {
  const t = useTexts();
  // Builds a press handler: the event is made at the press, not during rendering, and the promise
  // from `add` is dropped. An added card wraps its maker to put its own route into the fields as
  // well.
  const send = (make: (fields: { context: ScreenContext }) => HomeEvent) => () => void homeBloc.add(make({ context }));
  // Empty unless a provider above fills it, and then just the fixed rows show. Routes serve as
  // keys below, so two added cards must not share one.
  const added = useContext(HomeCardsContext);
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
      {rowsOf(added).map((row) => (
        <View key={row.map((card) => card.route).join()} style={styles.row}>
          {row.map((card) => (
            <CategoryCard
              key={card.route}
              icon={card.icon}
              title={t(card.title)}
              subtitle={t(card.subtitle)}
              onPress={send((fields) => HomeEvent.featureCardClickEvent({ ...fields, route: card.route }))}
              wide={row.length === 1}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: AppSpacing.mPlus },
  row: { flexDirection: 'row', gap: AppSpacing.mPlus },
});
