import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors } from '@/CustomValues/AppTheme';
import { DeviceDetails } from '@/Helper/DeviceDetails';
import { CustomAppBar } from '@/Widgets/AppBar/CustomAppBar';
import { useCollapsingAppBar } from '@/Widgets/AppBar/useCollapsingAppBar';
import { KeyboardSpace } from '@/Widgets/KeyboardSpace';

interface Props {
  readonly context: ScreenContext;
  readonly showLogo: boolean;
  /** The bar shrinks at the first upward drag and grows back at the top; off, it stays large. */
  readonly collapsing?: boolean;
  readonly children: ReactNode;
}

/** A sign-in page (sign-in, registration, add mobile): the sign-in app bar over a form that scrolls above the keyboard. */
export function SignInScaffold({ context, showLogo, collapsing = false, children }: Props) {
  const { isAppBarExpanded, addScrollListener } = useCollapsingAppBar();
  const [scrolled, setScrolled] = useState(false);
  const rule = collapsing ? addScrollListener() : undefined;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    rule?.onScroll(event);
    setScrolled(event.nativeEvent.contentOffset.y > 0);
  };
  return (
    <View style={styles.screen}>
      <CustomAppBar large={!collapsing || isAppBarExpanded} showLogo={showLogo} context={context} />
      <View style={styles.body}>
        <ScrollView
          onScroll={onScroll}
          scrollEventThrottle={rule?.scrollEventThrottle ?? 16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: DeviceDetails.getHorizontalPaddingWidth_Login(context) }}
        >
          {children}
          <KeyboardSpace />
        </ScrollView>
        {/* Scrolled content fades out under the header instead of being cut off at its edge. */}
        {scrolled ? (
          <LinearGradient pointerEvents="none" colors={[AppColors.white, 'rgba(255,255,255,0)']} style={styles.fade} testID="scroll-fade" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, top: 0, height: 24 },
});
