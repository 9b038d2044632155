import { StyleSheet } from 'react-native';

import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { termsDocument } from '@/Routes/AboutUs/content/termsDocument';
import { HtmlDocumentView } from './HtmlDocumentView';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';

// The document is built once from the settings.
const TERMS_HTML = termsDocument();

/** The programme's terms, one HTML document on a scrolling page. */
export function TermsAndConditions() {
  const context = useScreenContext();
  return (
    <InnerPageScaffold title="Terms And Conditions" context={context} testID="terms-page" focusablePage contentContainerStyle={styles.page}>
        <HtmlDocumentView html={TERMS_HTML} title="Terms And Conditions" />
    </InnerPageScaffold>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 8, paddingBottom: 32 },
});
