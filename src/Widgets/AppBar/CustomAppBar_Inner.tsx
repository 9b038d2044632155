import { StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors, typeStyle } from '@/CustomValues/AppTheme';
import { AppBarFrame } from './AppBarFrame';

interface Props {
  readonly title: string;
  readonly large: boolean;
  readonly context: ScreenContext;
}

/** The inner screens' app bar: faded corner circles, a gold back arrow and the centred title on a light panel. */
export function CustomAppBar_Inner({ title, large, context }: Props) {
  return (
    <AppBarFrame
      kind="inner"
      large={large}
      context={context}
      fixedHeight
      circleOpacity={0.5}
      style={styles.panel}
      toolbar={
        <>
          <Text accessibilityRole="header" numberOfLines={5} style={styles.title}>
            {title}
          </Text>
          {/* Balances the arrow so the title stays centred. */}
          <View style={styles.side} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.nearWhite,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.12)',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', color: AppColors.black, ...typeStyle('title', 'bold') },
  side: { width: 48 },
});
