import { StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors } from '@/CustomValues/AppTheme';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import { ReciptTilePlaceholder } from './ReciptTile';

/** Three grey receipt cards: the list while its first page loads. */
export function ReceiptPlaceholders() {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading receipts" style={styles.list}>
      {[0, 1, 2].map((n) => (
        <ReciptTilePlaceholder key={n} />
      ))}
    </View>
  );
}

/** The receipts screen while its code loads: its app bar over the grey cards, instead of a blank page. */
export function StoreReceiptsSkeleton() {
  const context = useScreenContext();
  return (
    <InnerPageScaffold title="Store Receipts" context={context} collapsing={false}>
      <ReceiptPlaceholders />
    </InnerPageScaffold>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: AppColors.nearWhite } });
