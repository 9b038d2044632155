/*
 * Draws two pressable tiles side by side, one per points history, and highlights the one that
 * matches `selectedPoint` in the state of `LoyalityBloc`. The widget holds no selection of its
 * own: a press adds an event carrying the period and a flag to the bloc, and the highlight moves
 * once a state with another `selectedPoint` comes back. The figures arrive as finished texts, so
 * the only thing worked out here is their font size.
 */
import type { FC } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Icons } from '@/Assets/images';
import { useBloc } from '@/Core/bloc/BlocProvider';
import { useBlocState } from '@/Core/bloc/hooks';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { sp, sw } from '@/Core/scale';
import type { PlainKey } from '@/Core/i18n/catalogue/messages';
import { AppColors, AppFit, AppFonts, AppSpacing, fitSize, type FitSteps } from '@/CustomValues/AppTheme';
import { LoyalityBloc } from '@/Routes/Home/Route/LoyaltyPoints/bloc/loyality_bloc';
import { LoyalityBlocEvent } from '@/Routes/Home/Route/LoyaltyPoints/bloc/loyality_event';
import { PointSelection, type LoyalityBlocState } from '@/Routes/Home/Route/LoyaltyPoints/bloc/loyality_state';
import { useTexts } from '@/Core/i18n/texts';
import { AppText } from '@/Widgets/AppText';

interface TileProps {
  readonly icon: FC<SvgProps>;
  readonly captionKey: PlainKey;
  readonly figure: string;
  /**
   * The steps from which `fitSize` picks the font size for `figure`; each tile brings its own set.
   */
  readonly sizes: FitSteps;
  /**
   * Sets both the gold background and `aria-selected`, so what is seen and what a screen reader
   * announces cannot differ.
   */
  readonly highlighted: boolean;
  readonly onPress: () => void;
}

/**
 * Keeps no state. The figure is held to one line, so its font size is chosen from the text before
 * scaling.
 */
function CategoryTile({ icon: Icon, captionKey, figure, sizes, highlighted, onPress }: TileProps) {
  const t = useTexts();
  return (
    <Pressable
      role="tab"
      aria-selected={highlighted}
      onPress={onPress}
      style={[styles.tile, highlighted ? styles.highlighted : styles.plain]}
    >
      <Icon width={sw(34)} height={sw(34)} color={AppColors.black} />
      <AppText variant="bodySmall" weight="medium" style={styles.caption}>{t(captionKey)}</AppText>
      <Text numberOfLines={1} style={[styles.figure, { fontSize: sp(fitSize(figure, sizes)) }]}>
        {figure}
      </Text>
    </Pressable>
  );
}

interface Props {
  readonly totalPoints: string;
  readonly redeemedPoints: string;
  /**
   * Handed on unchanged as the event's `fromDate`, so it must already have the format the bloc
   * expects.
   */
  readonly startFormattedDate: string;
  readonly endFormattedDate: string;
  readonly context: ScreenContext;
}

/**
 * Standing outside the component, this selector is the same function on every render.
 */
const selectedPoint = (state: LoyalityBlocState): PointSelection => state.selectedPoint;

/** The two history tiles: earned ("Total Points") and redeemed; the highlighted one is the history shown. */
export function PointCategoriesWidget({ totalPoints, redeemedPoints, startFormattedDate, endFormattedDate, context }: Props) {
  const t = useTexts();
  const bloc = useBloc(LoyalityBloc);
  const selected = useBlocState(bloc, selectedPoint);
  // Both events share this object, so the two histories are asked for over the same dates and
  // differ only in event and flag.
  const period = { context, fromDate: startFormattedDate, toDate: endFormattedDate };
  return (
    <View style={styles.row} role="tablist" aria-label={t('loyalty.history')}>
      <CategoryTile
        icon={Icons.totalPoints}
        captionKey="loyalty.totalPoints"
        figure={totalPoints}
        sizes={AppFit.totalTile}
        highlighted={selected === PointSelection.EARNED}
        onPress={() => void bloc.add(LoyalityBlocEvent.totalClickEvent({ ...period, flag: PointSelection.EARNED }))}
      />
      <CategoryTile
        icon={Icons.redeemedPoints}
        captionKey="loyalty.redeemedPoints"
        figure={redeemedPoints}
        sizes={AppFit.redeemedTile}
        highlighted={selected === PointSelection.REDEEMED}
        onPress={() => void bloc.add(LoyalityBlocEvent.redeemedClickEvent({ ...period, flag: PointSelection.REDEEMED }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: AppSpacing.mPlus },
  tile: { flex: 1, borderRadius: 12, paddingVertical: AppSpacing.mPlus, paddingHorizontal: AppSpacing.sPlus, alignItems: 'center', gap: AppSpacing.xsPlus },
  highlighted: { backgroundColor: AppColors.gold },
  plain: { backgroundColor: AppColors.white, boxShadow: '0px 2px 8px rgba(0,0,0,0.12)' },
  caption: { color: AppColors.black },
  figure: { color: AppColors.black, fontFamily: AppFonts.bold },
});
