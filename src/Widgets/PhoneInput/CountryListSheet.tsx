/*
 * Lets the user pick one country from a sheet and hands the choice back as a promise. The exported
 * function opens the sheet through the screen context and wires a row's press to the sheet's close
 * callback, so the list itself knows nothing of promises. Inside, the search text is the only
 * state, and the rows are derived from it and the given countries. The entry type is generic, so
 * the caller gets back the same kind of country it passed in.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors, AppSpacing, AppType, typeStyle, type TextVariant } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import { matchesSearch, type Country } from './countries';
import { FlagGlyph } from './FlagGlyph';

interface Props<C extends Country> {
  /**
   * Shown in the order given, as filtering does not sort. The codes must be unique because they
   * serve as row keys.
   */
  readonly countries: readonly C[];
  readonly searchLabel: string;
  readonly searchHint: string;
  /**
   * Shows the code only on entries that carry a callingCode; a list of plain countries stays
   * without one even when this is true.
   */
  readonly showCallingCode: boolean;
  /** Size of the country names; body unless given. */
  readonly nameVariant?: TextVariant;
  /** A magnifier in front of the search box. */
  readonly searchIcon?: boolean;
  readonly onPick: (country: C) => void;
}

/** A searchable country list; the sheet's top corners are rounded. */
function CountryList<C extends Country>(props: Props<C>) {
  const { countries, searchLabel, searchHint, showCallingCode, nameVariant = 'body', searchIcon = false, onPick } = props;
  const [search, setSearch] = useState('');
  // An empty search keeps the whole list. Calling codes are searched wherever the entries have
  // them, whether or not they are displayed: "+974" finds Qatar either way.
  const shown = useMemo(() => countries.filter((country) => matchesSearch(country, search)), [countries, search]);
  return (
    <View style={styles.sheet}>
      <AppText variant="label" style={styles.label}>{searchLabel}</AppText>
      <View style={styles.searchRow}>
        {searchIcon ? <Magnifier /> : null}
        <TextInput
          accessibilityLabel={searchLabel}
          placeholder={searchHint}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          style={styles.search}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={item.name} onPress={() => onPick(item)} style={styles.row}>
            <FlagGlyph code={item.code} style={styles.flag} />
            {showCallingCode && 'callingCode' in item ? <AppText variant="body" style={styles.code}>+{String(item.callingCode)}</AppText> : null}
            <AppText variant={nameVariant} style={styles.name}>
              {item.name}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The handle starts at (13, 13), just past the ring's edge at about 12.7 on the diagonal (8.5 + 6
 * × 0.71), so the two strokes join. It is hidden from accessibility since the search box carries
 * its own label.
 */
function Magnifier() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessible={false}>
      <Circle cx={8.5} cy={8.5} r={6} stroke={AppColors.slateGrey} strokeWidth={2} fill="none" />
      <Line x1={13} y1={13} x2={18} y2={18} stroke={AppColors.slateGrey} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Opens the list as a bottom sheet; yields the picked country, or nothing when dismissed. */
export function pickCountry<C extends Country>(
  context: ScreenContext,
  props: Omit<Props<C>, 'onPick'>,
): Promise<C | undefined> {
  // Done before the sheet opens, so a keyboard left up by the form underneath does not stay over
  // the list.
  context.dismissKeyboard();
  return context.showBottomSheet<C>((close) => <CountryList {...props} onPick={(country) => close(country)} />, {
    heightFraction: 0.75,
    label: props.searchHint,
  });
}

/**
 * The minimum width of the calling code lines up the names behind short and long codes. The flag
 * takes a text style because it is drawn as a text glyph.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: AppSpacing.xl,
    paddingHorizontal: AppSpacing.lPlus,
  },
  label: { color: AppColors.slateGrey },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s, borderBottomWidth: 1, borderBottomColor: AppColors.grey, marginBottom: AppSpacing.s },
  search: {
    flex: 1,
    ...typeStyle('body'),
    paddingVertical: AppSpacing.s,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.m, gap: AppSpacing.m },
  flag: AppType.titleLarge,
  code: { color: AppColors.slateGrey, minWidth: 48 },
  name: { flex: 1, color: AppColors.black },
});
