import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { useScreenSize } from '@/Core/useScreenSize';
import { AppColors, AppFonts } from '@/CustomValues/AppTheme';
import { appBarHeight } from './appBarHeights';
import { BackArrowButton } from './BackArrowButton';
import { CornerCircles } from './CornerCircles';

interface Props {
  readonly title: string;
  readonly large: boolean;
  readonly context: ScreenContext;
}

/** The inner screens' app bar: faded corner circles, a gold back arrow and the centred title on a light panel. */
export function CustomAppBar_Inner({ title, large, context }: Props) {
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  const size = large ? 'large' : 'small';
  return (
    <View
      testID={`inner-app-bar-${size}`}
      style={[styles.panel, { height: appBarHeight('inner', size, screen) + insets.top, paddingTop: insets.top }]}
    >
      <CornerCircles variant={size} opacity={0.5} />
      <View style={styles.toolbar}>
        <BackArrowButton context={context} />
        <Text accessibilityRole="header" numberOfLines={5} style={styles.title}>
          {title}
        </Text>
        {/* Balances the arrow so the title stays centred. */}
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.nearWhite,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.12)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 56 },
  title: { flex: 1, textAlign: 'center', color: AppColors.black, fontFamily: AppFonts.bold, fontSize: 18 },
  side: { width: 48 },
});
