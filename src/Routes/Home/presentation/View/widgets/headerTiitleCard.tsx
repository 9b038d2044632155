/*
 * Shows the greeting beside a button that asks the home controller for the membership QR code. The
 * name arrives as plain text, so loading is recognised by comparing it with NAME_PLACEHOLDER, the
 * text `firstNameText` falls back to. While they match, a skeleton stands in for the greeting; the
 * button stays in place and can be pressed in both cases.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/Assets/images';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { sp } from '@/Core/scale';
import { AppColors, AppFonts, AppSpacing } from '@/CustomValues/AppTheme';
import { IconButton } from '@/Widgets/Buttons/IconButton';
import { SkeletonBlock } from '@/Widgets/Skeleton';
import type { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { greetingFontSize, NAME_PLACEHOLDER } from '@/Routes/Home/presentation/View/homeFigures';
import { useTexts } from '@/Core/i18n/texts';

interface Props {
  /**
   * Has to be NAME_PLACEHOLDER itself while the details load: an empty or different text would be
   * greeted as a name.
   */
  readonly firstName: string;
  readonly memberNumber: string;
  readonly homeBloc: HomeBloc;
  readonly context: ScreenContext;
}

/** The greeting and the membership QR icon. */
export function HeaderTItleCard({ firstName, memberNumber, homeBloc, context }: Props) {
  const t = useTexts();
  const QrIcon = Icons.qRCode;
  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        {firstName === NAME_PLACEHOLDER ? (
          <SkeletonBlock width="60%" height={22} />
        ) : (
          <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.text, { fontSize: sp(greetingFontSize(firstName)) }]}>
            {t('home.greeting', { name: firstName })}
          </Text>
        )}
      </View>
      <IconButton
        accessibilityLabel={t('home.membershipQr')}
        onPress={() =>
          void homeBloc.add(HomeEvent.qrCodeClickEvent({ context, customerName: firstName, customerAccountNumber: memberNumber }))
        }
      >
        <QrIcon width={30} height={30} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.m },
  greeting: { flex: 1 },
  text: { color: AppColors.black, fontFamily: AppFonts.bold },
});
