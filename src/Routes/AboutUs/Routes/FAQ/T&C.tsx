import { StyleSheet } from 'react-native';

import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { useTexts } from '@/Core/i18n/texts';
import { useLanguageContent } from '@/Helper/useLanguageContent';
import { termsDocument } from '@/Routes/AboutUs/content/termsDocument';
import { HtmlDocumentView } from './HtmlDocumentView';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import { AppSpacing } from '@/CustomValues/AppTheme';

// Each language's document is built once from the settings; Arabic's comes in its own chunk.
const ENGLISH_TERMS = termsDocument();
const loadArabicTerms = () => import('@/Routes/AboutUs/content/termsDocument.ar').then((m) => termsDocument(m.termsContentAr, 'ar'));

/** The programme's terms, one HTML document on a scrolling page. */
export function TermsAndConditions() {
  const context = useScreenContext();
  const t = useTexts();
  const html = useLanguageContent(ENGLISH_TERMS, loadArabicTerms);
  return (
    <InnerPageScaffold title={t('login.terms')} context={context} testID="terms-page" focusablePage contentContainerStyle={styles.page}>
        <HtmlDocumentView html={html} title={t('login.terms')} />
    </InnerPageScaffold>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: AppSpacing.s, paddingBottom: AppSpacing.xxl },
});
