/*
 * Draws a fixed notice, a heading with one sentence, centred below a toolbar with the back arrow.
 * It loads nothing and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors } from '@/CustomValues/AppTheme';
import { BackArrowButton } from '@/Widgets/AppBar/BackArrowButton';
import { fontFamilyFor } from '@/Assets/fonts';

/** Stands in for a part of the app that has not been released yet. */
export function NotAvailableYet() {
  // Needed for the arrow alone: BackArrowButton pops the route through it, or leaves an empty box
  // of the same size when there is nothing to pop.
  const context = useScreenContext();
  return (
    <View style={styles.screen}>
      <View style={styles.toolbar}>
        <BackArrowButton context={context} />
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          Not available yet
        </Text>
        <Text style={styles.text}>This part of the app is not available yet.</Text>
      </View>
    </View>
  );
}

/**
 * The 56-point toolbar centres the 48-point arrow, leaving 4 points above and below, the same as
 * its side padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  title: { color: AppColors.black, fontFamily: fontFamilyFor('700'), fontSize: 20 },
  text: { color: AppColors.slateGrey, fontFamily: 'Roboto', fontSize: 15, textAlign: 'center' },
});
