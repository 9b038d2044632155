/*
 * Joins a country button and a digits-only text input into one phone field. The caller owns both
 * the country and the number: each pick or edit goes out through a callback and shows only once
 * the caller passes the new value back. The field itself keeps just whether something has been
 * typed, and works out the error from that, the country and the number on each render. Submitting
 * is left to the caller, which has to validate for itself, as the error is not reported outwards.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppText } from '@/Widgets/AppText';
import { noFocusBox, underlineStyle, useFieldFocus } from '@/Widgets/TextFields/fieldFocus';
import { AppColors, AppSpacing, AppType, typeStyle } from '@/CustomValues/AppTheme';
import { FlagGlyph } from './FlagGlyph';
import { phoneCountries, phoneCountry, type PhoneCountry } from './countries';
import { pickCountry } from './CountryListSheet';
import { validateIntlPhoneNumber } from './phoneLength';
import { useTexts } from '@/Core/i18n/texts';

interface Props {
  readonly label: string;
  readonly context: ScreenContext;
  /** Two-letter code of the chosen country. */
  readonly countryCode: string;
  readonly onCountryChanged: (country: PhoneCountry) => void;
  /** The national number, digits only. */
  readonly value: string;
  readonly onChangeText: (nationalNumber: string) => void;
  /**
   * The keyboard's return key, "next" unless given; the last field of a form can pass another one
   * together with onSubmitEditing.
   */
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: () => void;
  /** Hands the input to a focus handle. */
  readonly inputRef?: (input: TextInput | null) => void;
}

/** An international phone input: country picker in front, the national number checked while it is typed. */
export function IntlPhoneField(props: Props) {
  const t = useTexts();
  const { label, context, countryCode, value, onCountryChanged, onChangeText, returnKeyType, onSubmitEditing, inputRef } = props;
  // Set by the first edit and never reset. An untouched field, empty or prefilled, therefore shows
  // no error, while one that was typed in and then cleared does.
  const [touched, setTouched] = useState(false);
  // An unknown code is shown and checked as Qatar, without telling the caller. The lookup is
  // case-sensitive, so "in" also ends up as Qatar where "IN" gives India.
  const country = phoneCountry(countryCode) ?? phoneCountry('QA');
  // Derived rather than stored, so choosing another country checks the same number again: eight
  // digits fit Qatar but not India.
  const error = touched && country !== undefined ? validateIntlPhoneNumber(country.code, value) : undefined;
  const focus = useFieldFocus();

  // Waits until the sheet closes. The number is left as it is when the country changes.
  const chooseCountry = async () => {
    const picked = await pickCountry(context, {
      countries: phoneCountries,
      searchLabel: t('phone.searchCountry'),
      searchHint: t('phone.searchCountry'),
      showCallingCode: true,
    });
    // Nothing was picked if the sheet was dismissed, and the current country stays.
    if (picked !== undefined) onCountryChanged(picked);
  };

  return (
    <View>
      <AppText variant="label" style={styles.label}>{label}</AppText>
      <View style={[styles.row, underlineStyle(focus.focused, error !== undefined ? AppColors.red : AppColors.grey, error !== undefined)]}>
        <Pressable
          accessibilityRole="button"
          // Ends with the calling code it shows, so the name holds the visible text.
          accessibilityLabel={t('phone.countryCode', { country: country?.name ?? '', code: country?.callingCode ?? '' })}
          onPress={() => void chooseCountry()}
          style={styles.country}
        >
          <Text style={styles.arrow}>▾</Text>
          {country ? <FlagGlyph code={country.code} style={styles.flag} /> : null}
          <AppText variant="body" style={styles.callingCode}>+{country?.callingCode ?? ''}</AppText>
        </Pressable>
        <TextInput
          ref={(node) => inputRef?.(node)}
          accessibilityLabel={label}
          value={value}
          onChangeText={(text) => {
            setTouched(true);
            // Drops everything but 0 to 9 before the caller sees it, so "5551 234" arrives as
            // "5551234". The length check counts characters, and a space or dash would otherwise
            // count as a digit.
            onChangeText(text.replace(/[^0-9]/g, ''));
          }}
          keyboardType="number-pad"
          returnKeyType={returnKeyType ?? 'next'}
          onSubmitEditing={onSubmitEditing}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          cursorColor={AppColors.black}
          selectionColor={AppColors.gold}
          style={[styles.input, noFocusBox]}
        />
      </View>
      {error !== undefined ? <AppText variant="caption" style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

/**
 * The arrow and the flag are text glyphs, so text styles set their size. The input takes the width
 * the country button leaves over.
 */
const styles = StyleSheet.create({
  label: { color: AppColors.slateGrey, marginTop: AppSpacing.xsPlus },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: AppSpacing.xs },
  country: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.xsPlus, paddingEnd: AppSpacing.sPlus, gap: AppSpacing.xs },
  arrow: { ...AppType.bodySmall, color: AppColors.black },
  flag: AppType.title,
  callingCode: { color: AppColors.black },
  input: { flex: 1, color: AppColors.black, ...typeStyle('body'), paddingVertical: AppSpacing.xs, paddingHorizontal: 0 },
  error: { color: AppColors.red, marginTop: AppSpacing.xs },
});
