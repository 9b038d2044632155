import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/Assets/images';
import type { PlainKey } from '@/Core/i18n/catalogue/messages';
import { useTexts } from '@/Core/i18n/texts';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import { IconButton } from '@/Widgets/Buttons/IconButton';

/** The member's title as both forms keep it. */
export type MemberTitle = 'male' | 'female';

const CHOICES: readonly { title: MemberTitle; name: PlainKey; Icon: typeof Icons.tittleMen }[] = [
  { title: 'male', name: 'register.mr', Icon: Icons.tittleMen },
  { title: 'female', name: 'register.ms', Icon: Icons.tittleWomen },
];

interface Props {
  /** Null while the member has none: then neither is gold. */
  readonly chosen: MemberTitle | null;
  readonly onChoose: (title: MemberTitle) => void;
  /** Placement of the row of choices in its form. */
  readonly style?: StyleProp<ViewStyle>;
}

/** "Title" and its two choices, Mr and Ms, as one radio group; the chosen one is gold. */
export function TitlePicker({ chosen, onChoose, style }: Props) {
  const t = useTexts();
  return (
    <>
      <AppText variant="label" style={styles.label}>{t('register.title')}</AppText>
      <View style={[styles.row, style]} role="radiogroup" aria-label={t('register.title')}>
        {CHOICES.map(({ title, name, Icon }) => (
          <IconButton key={title} accessibilityLabel={t(name)} checked={chosen === title} onPress={() => onChoose(title)} style={styles.choice}>
            <Icon width={50} height={50} color={chosen === title ? AppColors.gold : AppColors.unselectedGrey} />
          </IconButton>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.slateGrey },
  row: { flexDirection: 'row', gap: AppSpacing.l },
  choice: { width: 54, height: 54, borderRadius: 27 },
});
