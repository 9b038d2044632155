/*
 * Shows the member's points from the state of `VouchersBloc`: the available figure, the time of
 * the last update and, through `PointCategoriesWidget`, the total and redeemed figures. One
 * selector turns the raw state into display texts, so the component itself only chooses between
 * skeleton and content. The period and the screen context are not used here; they pass through to
 * the tiles, which need them for their events.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/Core/bloc/BlocProvider';
import { useBlocState } from '@/Core/bloc/hooks';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { sp } from '@/Core/scale';
import { AppColors, AppFit, AppFonts, AppSpacing, fitSize } from '@/CustomValues/AppTheme';
import { numberText } from '@/Helper/numberText';
import { AppText } from '@/Widgets/AppText';
import { SkeletonBlock } from '@/Widgets/Skeleton';
import { VouchersBloc } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_bloc';
import type { VouchersState } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_state';
import { convertDateFormat_lastUpdatedDate, type Period } from '@/Routes/Home/Route/LoyaltyPoints/presentation/loyaltyPointsFormat';
import { PointCategoriesWidget } from './PointCategoriesWidget';
import { useTexts } from '@/Core/i18n/texts';

interface HeaderFigures {
  /**
   * True only while a load runs and no total is known. With `isLoading` true and a total of 500 it
   * is false, so a reload keeps the old figures on screen instead of going back to the skeleton.
   */
  readonly loading: boolean;
  /**
   * With no data and no load running, '0' is the fallback handed to `numberText`, so the header is
   * still drawn.
   */
  readonly available: string;
  readonly lastUpdated: string;
  readonly total: string;
  readonly redeemed: string;
}

/** The header's figures from the voucher state; a skeleton until the first totals are known. */
function headerFigures({ isLoading, voucherCustDetailsData: data }: VouchersState): HeaderFigures {
  // A missing date and missing data both become null here, which gives the '---:---' text.
  // Otherwise `toISOString` writes the moment in UTC, whatever the time zone of the device.
  const updated = data?.lastUpdateDt ?? null;
  return {
    loading: isLoading && data?.totalPoint == null,
    available: numberText(data?.availablePoint, '0'),
    lastUpdated: updated === null ? '---:---' : convertDateFormat_lastUpdatedDate(updated.toISOString()),
    total: numberText(data?.totalPoint, '0'),
    redeemed: numberText(data?.redeemed, '0'),
  };
}

/**
 * Uses the same `header` style as the real content, so padding and gaps match when the figures
 * replace it.
 */
function HeaderSkeleton() {
  const t = useTexts();
  return (
    <View style={styles.header} accessibilityRole="progressbar" accessibilityLabel={t('common.loadingLabel')} testID="points-header-skeleton">
      <SkeletonBlock width={120} height={30} />
      <SkeletonBlock width={110} height={14} />
      <SkeletonBlock width={180} height={12} />
      <View style={styles.tilesSkeleton}>
        <SkeletonBlock width="48%" height={110} radius={12} />
        <SkeletonBlock width="48%" height={110} radius={12} />
      </View>
    </View>
  );
}

interface Props {
  readonly period: Period;
  /** The stored available points, whose length sets the size of the big figure. */
  readonly cachedAvailablePoints: string;
  /**
   * Ends up in the events that the tiles add to their bloc.
   */
  readonly context: ScreenContext;
}

/** Available points, the last update and the two history tiles. */
export function PointsHeader({ period, cachedAvailablePoints, context }: Props) {
  const t = useTexts();
  const figures = useBlocState(useBloc(VouchersBloc), headerFigures);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, with or without the skeleton.
  if (figures.loading) return <HeaderSkeleton />;
  return (
    <View style={styles.header}>
      <Text style={[styles.available, { fontSize: sp(fitSize(cachedAvailablePoints, AppFit.pointsHeader)) }]}>{figures.available}</Text>
      <AppText variant="body" weight="medium" style={styles.caption}>{t('vouchers.availablePoints')}</AppText>
      <AppText variant="caption" style={styles.updated}>{t('loyalty.lastUpdated', { date: figures.lastUpdated })}</AppText>
      <View style={styles.tiles}>
        <PointCategoriesWidget
          totalPoints={figures.total}
          redeemedPoints={figures.redeemed}
          startFormattedDate={period.startFormattedDate}
          endFormattedDate={period.endFormattedDate}
          context={context}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: AppSpacing.xsPlus, paddingTop: AppSpacing.page },
  available: { color: AppColors.black, fontFamily: AppFonts.bold, textAlign: 'center' },
  caption: { color: AppColors.black },
  updated: { color: AppColors.grey },
  tiles: { alignSelf: 'stretch', marginTop: AppSpacing.mPlus },
  tilesSkeleton: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: AppSpacing.mPlus },
});
