/*
 * Draws the card with the points, the amount and the last update from ready-made texts in the
 * shape of Figures. The card works out the loading flag and the font sizes and passes them to two
 * `Figure` halves, which choose between a skeleton and the text. The halves share the height left
 * above the last line.
 */
import type { FC } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Icons } from '@/Assets/images';
import { sp } from '@/Core/scale';
import { AppColors, AppFonts, AppSpacing, typeStyle } from '@/CustomValues/AppTheme';
import { SkeletonBlock } from '@/Widgets/Skeleton';
import { amountFontSize, FIGURE_PLACEHOLDER, pointsFontSize, type Figures } from '@/Routes/Home/presentation/View/homeFigures';
import { directionOf } from '@/Core/i18n/languages';
import { useLanguage, useTexts } from '@/Core/i18n/texts';

function Figure({ icon: Icon, label, text, fontSize, loading }: {
  readonly icon: FC<SvgProps>;
  readonly label: string;
  readonly text: string;
  readonly fontSize: number;
  readonly loading: boolean;
}) {
  // A figure holds only digits and Latin letters, which a browser would line up from the left: right to left, it
  // lines up with its half of the card.
  const direction = directionOf(useLanguage());
  // The icon and label show in both cases; just the figure waits behind the skeleton.
  return (
    <View style={styles.half}>
      <Icon width={28} height={28} />
      <Text style={styles.label}>{label}</Text>
      {loading ? (
        <SkeletonBlock width="70%" height={22} />
      ) : (
        <Text numberOfLines={1} style={[styles.figure, { fontSize: sp(fontSize), writingDirection: direction }]}>
          {text}
        </Text>
      )}
    </View>
  );
}

/** The member's points, their value and when they were last updated. */
export function MainDetailsCard({ points, amount, lastUpdated }: Figures) {
  const t = useTexts();
  // The points alone decide for both halves, so the amount waits behind a skeleton too while the
  // points equal the placeholder.
  const loading = points === FIGURE_PLACEHOLDER;
  // The amount's size is chosen from the bare amount, not from the formatted text: 11 characters
  // still follow the points' size, 12 are fitted on their own. An empty `lastUpdated` shows as
  // '--:--'.
  return (
    <View style={styles.card}>
      <View style={styles.figures}>
        <Figure icon={Icons.points} label={t('home.yourPoints')} text={points} fontSize={pointsFontSize(points)} loading={loading} />
        <Figure icon={Icons.amount} label={t('home.amount')} text={t('format.amount', { amount })} fontSize={amountFontSize(amount, points)} loading={loading} />
      </View>
      <Text style={styles.updated} numberOfLines={1}>
        {t('home.lastUpdated', { date: lastUpdated === '' ? '--:--' : lastUpdated })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 145, borderRadius: 15, backgroundColor: AppColors.black, padding: AppSpacing.l, justifyContent: 'space-between' },
  figures: { flexDirection: 'row', flex: 1 },
  half: { flex: 1, gap: AppSpacing.xs },
  label: { color: AppColors.lightGrey, ...typeStyle('label', 'regular', sp) },
  figure: { color: AppColors.gold, fontFamily: AppFonts.bold },
  updated: { color: AppColors.white, ...typeStyle('caption', 'regular', sp) },
});
