import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sw } from '@/Core/scale';
import { useScreenSize } from '@/Core/useScreenSize';
import { AppColors, AppFonts, AppSpacing } from '@/CustomValues/AppTheme';
import { displayDate } from '@/Core/i18n/dates';
import type { MonthEntry } from '@/Helper/monthHelpers';
import { useLanguage, useTexts } from '@/Core/i18n/texts';
import { AppText } from '@/Widgets/AppText';

const CELL_WIDTH = 70;
const SCROLL_MS = 1000;
const FADE_SHARE = 0.15;

interface Props {
  readonly months: readonly MonthEntry[];
  readonly selectedMonth: string;
  /** Only months that have begun are offered. */
  readonly onSelect: (month: string) => void;
}

/** The position of the month in the strip; 0 when it is not there. */
function getIndex0fSelectedMonth(months: readonly MonthEntry[], month: string): number {
  return Math.max(months.findIndex((entry) => entry.month === month), 0);
}

/** The strip position that shows a cell near its left edge. */
export function monthStripOffset(index: number, cellWidth: number): number {
  return Math.max(index * cellWidth - 5, 0);
}

/** The months of the selected year, side by side; the strip glides to a tapped month. */
export function MonthStrip({ months, selectedMonth, onSelect }: Props) {
  const t = useTexts();
  // Right to left, the months run from the right: the strip keeps its left-to-right scrolling (offsets from the
  // left on every platform) and draws the months in reverse, so January sits at its right end.
  const rtl = useLanguage() === 'ar';
  const shown = rtl ? [...months].reverse() : months;
  const viewport = useRef(0);
  const screen = useScreenSize();
  const cell = sw(CELL_WIDTH, screen);
  const strip = useRef<ScrollView>(null);
  const position = useRef(0);
  const [glide] = useState(() => new Animated.Value(0));
  // The strip opens on the month selected when the screen opened, and keeps its place afterwards.
  const offsetOf = (index: number): number =>
    rtl ? Math.max((months.length - index) * cell + 5 - viewport.current, 0) : monthStripOffset(index, cell);
  const [firstOffset] = useState(() => monthStripOffset(getIndex0fSelectedMonth(months, selectedMonth), cell));
  const placed = useRef(false);

  // A new cell width (the window turned or was resized) moves the strip back to the selected month.
  const selectedIndex = getIndex0fSelectedMonth(months, selectedMonth);
  const placedWidth = useRef(cell);
  useEffect(() => {
    if (placedWidth.current === cell) return;
    placedWidth.current = cell;
    glide.stopAnimation();
    strip.current?.scrollTo({ x: offsetOf(selectedIndex), animated: false });
    // offsetOf follows cell and the direction, which redraw the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cell, glide, selectedIndex]);

  useEffect(() => {
    const id = glide.addListener(({ value }) => strip.current?.scrollTo({ x: value, animated: false }));
    return () => glide.removeListener(id);
  }, [glide]);

  const glideTo = (index: number) => {
    glide.stopAnimation();
    glide.setValue(position.current);
    Animated.timing(glide, {
      toValue: offsetOf(index),
      duration: SCROLL_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={rtl ? styles.leftToRight : undefined}
        contentOffset={{ x: rtl ? 0 : firstOffset, y: 0 }}
        onLayout={(event) => {
          viewport.current = event.nativeEvent.layout.width;
          if (placed.current) return;
          placed.current = true;
          strip.current?.scrollTo({ x: rtl ? offsetOf(getIndex0fSelectedMonth(months, selectedMonth)) : firstOffset, animated: false });
        }}
        onScroll={(event) => {
          position.current = event.nativeEvent.contentOffset.x;
        }}
        scrollEventThrottle={16}
        accessibilityRole="tablist"
        accessibilityLabel={t('receipts.months')}
      >
        {shown.map((entry, place) => {
          const index = rtl ? months.length - 1 - place : place;
          const selected = entry.month === selectedMonth;
          return (
            <Pressable
              key={entry.month}
              accessibilityRole="tab"
              aria-selected={selected}
              aria-disabled={!entry.isBeforeCurrentdDate}
              disabled={!entry.isBeforeCurrentdDate}
              onPress={() => {
                glideTo(index);
                onSelect(entry.month);
              }}
              style={[styles.cell, { width: cell }]}
            >
              {selected ? (
                <LinearGradient colors={[AppColors.gold, AppColors.black]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.selected}>
                  <AppText variant="body" style={[styles.month, styles.selectedText]}>{displayDate(new Date(2000, index, 1), 'dates.pattern.month')}</AppText>
                </LinearGradient>
              ) : (
                <AppText variant="body" style={[styles.month, { color: entry.isBeforeCurrentdDate ? AppColors.black : AppColors.grey }]}>{displayDate(new Date(2000, index, 1), 'dates.pattern.month')}</AppText>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      <LinearGradient
        pointerEvents="none"
        // Solid at first: the last few points of the month before the strip's start stay hidden.
        colors={[AppColors.white, AppColors.white, 'rgba(255,255,255,0)']}
        locations={[0, 0.45, 1]}
        start={{ x: rtl ? 1 : 0, y: 0 }}
        end={{ x: rtl ? 0 : 1, y: 0 }}
        style={[styles.fade, rtl ? styles.fadeRight : styles.fadeLeft, { width: `${FADE_SHARE * 100}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: '100%' },
  cell: { height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: AppSpacing.xs },
  selected: { alignSelf: 'stretch', flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  month: { textAlign: 'center' },
  selectedText: { color: AppColors.white, fontFamily: AppFonts.bold },
  fade: { position: 'absolute', top: 0, bottom: 0 },
  // Physical sides: the strip itself always lays out left to right.
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
  leftToRight: { direction: 'ltr' },
});
