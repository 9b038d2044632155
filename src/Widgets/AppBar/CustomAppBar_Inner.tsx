import { StyleSheet, View } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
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
          <AppText variant="title" weight="bold" accessibilityRole="header" numberOfLines={5} style={styles.title}>
            {title}
          </AppText>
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
  title: { flex: 1, textAlign: 'center', color: AppColors.black },
  side: { width: 48 },
});
