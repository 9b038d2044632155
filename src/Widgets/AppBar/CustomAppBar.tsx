import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { useScreenSize } from '@/Core/useScreenSize';
import { Images } from '@/Assets/images';
import { appBarHeight } from './appBarHeights';
import { BackArrowButton } from './BackArrowButton';
import { CornerCircles } from './CornerCircles';

interface Props {
  readonly large: boolean;
  readonly showLogo: boolean;
  readonly context: ScreenContext;
}

/** The sign-in screens' app bar: corner circles, a gold back arrow and, optionally, the logo. */
export function CustomAppBar({ large, showLogo, context }: Props) {
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  const size = large ? 'large' : 'small';
  return (
    <View
      testID={`custom-app-bar-${size}`}
      style={[styles.bar, { minHeight: appBarHeight('custom', size, screen) + insets.top, paddingTop: insets.top }]}
    >
      <CornerCircles variant={size} />
      <View style={styles.toolbar}>
        <BackArrowButton context={context} />
      </View>
      {showLogo ? (
        <View style={styles.logoBox}>
          <Image source={Images.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', overflow: 'hidden' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  logoBox: { marginTop: 30, alignItems: 'center' },
  logo: { width: 130, height: 50 },
});
