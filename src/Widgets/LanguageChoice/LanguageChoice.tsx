/*
 * Offers the languages as a group of radio buttons and switches the app to the one pressed. The
 * mark follows the language reported by useLanguage and not the press, so this component keeps no
 * choice of its own. Its only state is a flag that is set while a switch is running and blocks
 * further presses until it has settled.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlainKey } from '@/Core/i18n/catalogue/messages';
import { chooseLanguage } from '@/Core/i18n/languageChoice';
import { LANGUAGES, type Language } from '@/Core/i18n/languages';
import { useLanguage, useTexts } from '@/Core/i18n/texts';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { logFailure } from '@/Helper/logFailure';
import { AppText } from '@/Widgets/AppText';

// Each language is named in itself, so a member who cannot read the one shown still finds their own.
const names: Readonly<Record<Language, PlainKey>> = { en: 'language.english', ar: 'language.arabic' };

/** "English" / "العربية": the member's language, kept across log-outs; the app redraws in it at once. */
export function LanguageChoice() {
  const t = useTexts();
  const shown = useLanguage();
  const [choosing, setChoosing] = useState(false);
  const choose = (language: Language): void => {
    // Pressing the language already shown does nothing, and a second press during a switch is
    // dropped, not queued.
    if (choosing || language === shown) return;
    setChoosing(true);
    // finally comes after catch, so the flag is cleared after a failure as well; without that the
    // options would stay blocked.
    chooseLanguage(language)
      .catch(logFailure(`switching to ${language}`))
      .finally(() => setChoosing(false));
  };
  return (
    <View style={styles.box}>
      <AppText variant="body" weight="medium" style={styles.title}>{t('language.title')}</AppText>
      <View style={styles.row} accessibilityRole="radiogroup" aria-label={t('language.title')}>
        {LANGUAGES.map((language) => {
          // Drives both the look and aria-checked, so what is seen and what is read aloud agree.
          const selected = language === shown;
          return (
            <Pressable
              key={language}
              accessibilityRole="radio"
              aria-checked={selected}
              aria-busy={choosing}
              accessibilityLabel={t(names[language])}
              onPress={() => choose(language)}
              style={[styles.option, selected && styles.selected]}
            >
              <AppText variant="body" weight="medium" style={[styles.name, selected && styles.selectedName]}>{t(names[language])}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which gives fully rounded ends. In the style
 * arrays the selected entry comes last, so its colours win.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', gap: AppSpacing.s },
  title: { color: AppColors.black },
  row: { flexDirection: 'row', gap: AppSpacing.m },
  option: {
    minWidth: 110,
    minHeight: 44,
    paddingHorizontal: AppSpacing.l,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: AppColors.black },
  name: { color: AppColors.black },
  selectedName: { color: AppColors.white },
});
