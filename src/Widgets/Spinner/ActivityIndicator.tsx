import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors } from '@/CustomValues/AppTheme';

/** The busy overlay: a gold progress ring above the calling screen. */
export function Spinner() {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={AppColors.gold} />
    </View>
  );
}

// Opens over the calling screen, can't be dismissed by a tap or the back button.
Spinner.show = (context: ScreenContext): void => {
  void context
    .showDialog(() => <Spinner />, { barrierDismissible: false, barrierColor: AppColors.barrier, backCloses: false, label: 'Loading' })
    .then(() => context.dismissKeyboard());
};

// Pops the topmost route only when it is not the calling screen itself, so a second hide is harmless.
Spinner.hide = (context: ScreenContext): void => {
  if (!context.isCurrent()) context.pop();
};

const styles = StyleSheet.create({
  box: { padding: 12, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
