/*
 * Draws the question list inside the shared inner-page frame. The entries come from
 * useLanguageContent, so English shows until the Arabic chunk has loaded, and a later render swaps
 * the list.
 */
import { StyleSheet } from 'react-native';

import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { faqEntries } from '@/Routes/AboutUs/content/faqEntries';
import { useLanguageContent } from '@/Helper/useLanguageContent';
import { FAQ } from '@/Helper/FAQ';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import { useTexts } from '@/Core/i18n/texts';
import { AppSpacing } from '@/CustomValues/AppTheme';

/**
 * Kept at module level because useLanguageContent uses the function itself as cache key and effect
 * dependency; an arrow made inside the component would miss the cache and import again after each
 * load.
 */
const loadArabicFaq = () => import('@/Routes/AboutUs/content/faqEntries.ar').then((m) => m.faqEntriesAr);

/** The frequently asked questions; any number of them can be open at once. */
export function FAQList() {
  const t = useTexts();
  const context = useScreenContext();
  const entries = useLanguageContent(faqEntries, loadArabicFaq);
  // The question text is the React key, so no two entries may share one.
  return (
    <InnerPageScaffold title={t('about.faqTitle')} context={context} testID="faq-page" contentContainerStyle={styles.page}>
        {entries.map((entry) => (
          <FAQ key={entry.question} question={entry.question} answer={entry.answer} />
        ))}
    </InnerPageScaffold>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: AppSpacing.m, paddingBottom: AppSpacing.xxl },
});
