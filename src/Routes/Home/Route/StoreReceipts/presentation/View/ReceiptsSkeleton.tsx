import { StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors } from '@/CustomValues/AppTheme';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import { ReciptTilePlaceholder } from './ReciptTile';
import { useTexts } from '@/Core/i18n/texts';

/** Three grey receipt cards: the list while its first page loads. */
export function ReceiptPlaceholders() {
  const t = useTexts();
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={t('receipts.loading')} style={styles.list}>
      {[0, 1, 2].map((n) => (
        <ReciptTilePlaceholder key={n} />
      ))}
    </View>
  );
}

/** The receipts screen while its code loads: its app bar over the grey cards, instead of a blank page. */
export function StoreReceiptsSkeleton() {
  const t = useTexts();
  const context = useScreenContext();
  return (
    <InnerPageScaffold title={t('home.storeReceipts')} context={context} collapsing={false}>
      <ReceiptPlaceholders />
    </InnerPageScaffold>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: AppColors.nearWhite } });
