import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { useScreenSize } from '@/Core/useScreenSize';
import { appBarHeight, type AppBarKind } from './appBarHeights';
import { BackArrowButton } from './BackArrowButton';
import { CornerCircles } from './CornerCircles';

interface Props {
  readonly kind: Exclude<AppBarKind, 'home'>;
  readonly large: boolean;
  readonly context: ScreenContext;
  /** Drawn after the back arrow in the 56-point toolbar. */
  readonly toolbar?: ReactNode;
  /** Drawn below the toolbar. */
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly circleOpacity?: number;
  /** The inner bar has a fixed height; the sign-in bar grows with what it holds. */
  readonly fixedHeight?: boolean;
}

/** The frame both back-arrow app bars share: the safe-area top, the preferred height, corner circles and the toolbar. */
export function AppBarFrame({ kind, large, context, toolbar, children, style, circleOpacity, fixedHeight = false }: Props) {
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  const size = large ? 'large' : 'small';
  const height = appBarHeight(kind, size, screen) + insets.top;
  return (
    <View
      testID={`${kind === 'inner' ? 'inner' : 'custom'}-app-bar-${size}`}
      style={[styles.bar, style, fixedHeight ? { height } : { minHeight: height }, { paddingTop: insets.top }]}
    >
      <CornerCircles variant={size} opacity={circleOpacity} />
      <View style={styles.toolbar}>
        {/* On the inner bar's faded circle (half grey) the gold reaches only 1.6:1; its pale tint 3.4:1. */}
        <BackArrowButton context={context} color={kind === 'inner' ? AppColors.goldTint : AppColors.gold} />
        {toolbar}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', overflow: 'hidden' },
  toolbar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.xs },
});
