import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenContext } from '../../Core/navigation/ScreenContext';
import { AppColors } from '../../CustomValues/AppTheme';
import { flagOf, matchesSearch, type Country } from './countries';

interface Props<C extends Country> {
  readonly countries: readonly C[];
  readonly searchLabel: string;
  readonly searchHint: string;
  readonly showCallingCode: boolean;
  readonly onPick: (country: C) => void;
}

/** A searchable country list; the sheet's top corners are rounded. */
export function CountryList<C extends Country>({ countries, searchLabel, searchHint, showCallingCode, onPick }: Props<C>) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => countries.filter((country) => matchesSearch(country, search)), [countries, search]);
  return (
    <View style={styles.sheet}>
      <Text style={styles.label}>{searchLabel}</Text>
      <TextInput
        accessibilityLabel={searchLabel}
        placeholder={searchHint}
        value={search}
        onChangeText={setSearch}
        autoCorrect={false}
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={item.name} onPress={() => onPick(item)} style={styles.row}>
            <Text style={styles.flag}>{flagOf(item.code)}</Text>
            {showCallingCode && 'callingCode' in item ? <Text style={styles.code}>+{String(item.callingCode)}</Text> : null}
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** Opens the list as a bottom sheet; yields the picked country, or nothing when dismissed. */
export function pickCountry<C extends Country>(
  context: ScreenContext,
  props: Omit<Props<C>, 'onPick'>,
): Promise<C | undefined> {
  context.dismissKeyboard();
  return context.showBottomSheet<C>((close) => <CountryList {...props} onPick={(country) => close(country)} />, {
    heightFraction: 0.75,
  });
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 24,
    paddingHorizontal: 20,
  },
  label: { fontFamily: 'Roboto', fontSize: 13, color: AppColors.slateGrey },
  search: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey,
    fontFamily: 'Roboto',
    fontSize: 15,
    paddingVertical: 8,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  flag: { fontSize: 20 },
  code: { fontFamily: 'Roboto', fontSize: 15, color: AppColors.slateGrey, minWidth: 48 },
  name: { flex: 1, fontFamily: 'Roboto', fontSize: 15, color: AppColors.black },
});
