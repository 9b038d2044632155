/*
 * Draws an app bar by passing the size flag and the screen context on to AppBarFrame under the
 * kind "custom", with a centred logo as its child when one is asked for. It keeps no state, so the
 * caller decides on each render how large the bar is and whether the logo shows.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { Images } from '@/Assets/images';
import { AppBarFrame } from './AppBarFrame';
import { AppSpacing } from '@/CustomValues/AppTheme';

interface Props {
  readonly large: boolean;
  readonly showLogo: boolean;
  readonly context: ScreenContext;
}

/** The sign-in screens' app bar: corner circles, a gold back arrow and, optionally, the logo. */
export function CustomAppBar({ large, showLogo, context }: Props) {
  return (
    <AppBarFrame kind="custom" large={large} context={context}>
      {showLogo ? (
        <View style={styles.logoBox}>
          <Image source={Images.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
      ) : null}
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  logoBox: { marginTop: AppSpacing.section, alignItems: 'center' },
  logo: { width: 130, height: 50 },
});
