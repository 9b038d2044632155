import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../Assets/images';
import { useBlocState } from '../../Core/bloc/hooks';
import type { ScreenContext } from '../../Core/navigation/ScreenContext';
import { sh, sw } from '../../Core/scale';
import { useScreenSize } from '../../Core/useScreenSize';
import type { HomeBloc } from '../../Routes/Home/bloc/home_bloc';
import { firstNameText, memberNumberText } from '../../Routes/Home/presentation/View/homeFigures';
import { HeaderTItleCard } from '../../Routes/Home/presentation/View/widgets/headerTiitleCard';
import { appBarHeight } from './appBarHeights';
import { CornerCircles } from './CornerCircles';

interface Props {
  readonly homeBloc: HomeBloc;
  readonly context: ScreenContext;
}

/** The home screen's app bar: corner circles, the logo and, while signed in, the greeting with the QR icon. */
export function HomeAppBar({ homeBloc, context }: Props) {
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  // Reads only what it shows, so a change elsewhere in the home state leaves it alone.
  const header = useBlocState(homeBloc, (state) => ({
    isLoggedIn: state.isLoggedIn,
    firstName: firstNameText(state),
    memberNumber: memberNumberText(state),
  }));
  const Logo = Icons.orvantaLogo;
  return (
    <View style={[styles.bar, { minHeight: appBarHeight('home', 'large', screen) + insets.top, paddingTop: insets.top }]}>
      <CornerCircles variant="large" />
      <View style={styles.logoBox}>
        <Logo width={sw(150, screen)} height={sh(65, screen)} accessibilityLabel="Orvanta" />
      </View>
      {header.isLoggedIn ? (
        <View style={styles.header}>
          <HeaderTItleCard firstName={header.firstName} memberNumber={header.memberNumber} homeBloc={homeBloc} context={context} />
        </View>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', overflow: 'hidden' },
  logoBox: { marginTop: 30, alignItems: 'center' },
  header: { paddingHorizontal: 18, marginTop: 12 },
  gap: { height: 40 },
});
