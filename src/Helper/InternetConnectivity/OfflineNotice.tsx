import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/Assets/images';
import { AppColors, AppFonts } from '@/CustomValues/AppTheme';

/** The picture and the texts that tell the member the network is gone. */
export function OfflineNotice() {
  return (
    <View style={styles.notice}>
      <Icons.noInternet width={160} height={160} accessibilityLabel="No internet" />
      <Text accessibilityRole="header" style={styles.title}>
        Offline
      </Text>
      <Text style={styles.line}>Your Network is unavailable.</Text>
      <Text style={styles.line}>Check your data or wifi connection.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center' },
  title: { marginTop: 16, color: AppColors.black, fontFamily: AppFonts.bold, fontSize: 22 },
  line: { marginTop: 8, color: AppColors.grey, fontFamily: AppFonts.regular, fontSize: 15, textAlign: 'center' },
});
