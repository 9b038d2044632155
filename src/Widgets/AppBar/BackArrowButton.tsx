import { StyleSheet, View } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors } from '@/CustomValues/AppTheme';
import { IconButton } from '@/Widgets/Buttons/IconButton';
import { BackArrowGlyph } from '@/Widgets/Icons/SystemIcons';
import { useTexts } from '@/Core/i18n/texts';

interface Props {
  readonly context: ScreenContext;
  /** Gold on the black circle of the sign-in bar; the inner bar gives a paler gold for its faded circle. */
  readonly color?: string;
}

/** The back arrow of the app bars: pops the topmost route. A screen with nothing below it (a tab of
 * the home) keeps the arrow's place empty, so no arrow stands there that does nothing. */
export function BackArrowButton({ context, color = AppColors.gold }: Props) {
  const t = useTexts();
  if (!context.canPop()) return <View style={styles.place} />;
  return (
    <IconButton accessibilityLabel={t('common.back')} onPress={() => context.pop()} style={styles.place}>
      <BackArrowGlyph size={26} color={color} />
    </IconButton>
  );
}

const styles = StyleSheet.create({ place: { width: 48, height: 48 } });
