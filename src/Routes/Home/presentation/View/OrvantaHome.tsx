import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/Core/bloc/BlocProvider';
import { useBlocState } from '@/Core/bloc/hooks';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { HomeAppBar } from '@/Widgets/AppBar/HomeAppBar';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import type { HomeState } from '@/Routes/Home/bloc/home_state';
import { figures, firstNameText, memberNumberText } from './homeFigures';
import { HeaderTItleCard } from './widgets/headerTiitleCard';
import { CategoriesSection } from './widgets/categorySection';
import { MainDetailsCard } from './widgets/mainDetailsCard';
import { MainLogoutCard } from './widgets/mainLogoutCard';

interface Parts {
  readonly homeBloc: HomeBloc;
  readonly context: ScreenContext;
}

/** The figures card reads the figures itself, so only it redraws when they change. */
function MemberFigures({ homeBloc, context }: Parts) {
  const shown = useBlocState(homeBloc, figures);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void homeBloc.add(HomeEvent.loyalityPointClickEvent({ context }))}
    >
      <MainDetailsCard {...shown} />
    </Pressable>
  );
}

/** The app bar reads only what it shows, so a change elsewhere in the home state leaves it alone. */
function HomeHeader({ homeBloc, context }: Parts) {
  const header = useBlocState(homeBloc, (state) => ({
    isLoggedIn: state.isLoggedIn,
    firstName: firstNameText(state),
    memberNumber: memberNumberText(state),
  }));
  return (
    <HomeAppBar
      header={
        header.isLoggedIn ? (
          <HeaderTItleCard firstName={header.firstName} memberNumber={header.memberNumber} homeBloc={homeBloc} context={context} />
        ) : null
      }
    />
  );
}

/** The only part of the home state the screen itself reads; the cards read their own parts. */
export const selectSignedIn = (state: HomeState): boolean => state.isLoggedIn;

/** The home screen: greeting and QR icon, the member's figures or the sign-in banner, and the feature cards. */
export function OrvantaHome() {
  const context = useScreenContext();
  const homeBloc = useBloc(HomeBloc);
  const isLoggedIn = useBlocState(homeBloc, selectSignedIn);
  useEffect(() => {
    void homeBloc.add(HomeEvent.getUserDetails({ context }));
  }, [homeBloc, context]);
  return (
    <View style={styles.screen}>
      <HomeHeader homeBloc={homeBloc} context={context} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} alwaysBounceVertical>
        {isLoggedIn ? <MemberFigures homeBloc={homeBloc} context={context} /> : <MainLogoutCard context={context} />}
        <CategoriesSection homeBloc={homeBloc} context={context} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: AppSpacing.page, paddingTop: AppSpacing.s, paddingBottom: AppSpacing.xl, gap: AppSpacing.page },
});
