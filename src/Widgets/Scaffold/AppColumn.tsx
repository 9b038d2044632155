import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/Core/useScreenSize';
import { AppColors } from '@/CustomValues/AppTheme';

/**
 * The app is drawn for a phone: in a wide window it is a centred column of a phone's width, full height, with
 * the page around it. Everything the app shows (screens, sheets, dialogs, toasts) is drawn inside it.
 */
export function AppColumn({ children }: { readonly children: ReactNode }) {
  const frame = useScreenSize();
  return (
    <View style={styles.page}>
      <View testID="app-column" style={[styles.column, { width: frame.width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center', backgroundColor: AppColors.lightGrey },
  // The column is the containing block of everything absolutely placed inside (overlays, toasts).
  column: { height: '100%', overflow: 'hidden', backgroundColor: AppColors.white },
});
