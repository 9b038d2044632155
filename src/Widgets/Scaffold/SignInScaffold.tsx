import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
  return (
    <View style={styles.screen}>
      <CustomAppBar large={!collapsing || isAppBarExpanded} showLogo={showLogo} context={context} />
      <ScrollView
        {...(collapsing ? addScrollListener() : {})}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: DeviceDetails.getHorizontalPaddingWidth_Login(context) }}
      >
        {children}
        <KeyboardSpace />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
