import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors } from '@/CustomValues/AppTheme';
import { CustomAppBar_Inner } from '@/Widgets/AppBar/CustomAppBar_Inner';
import { useCollapsingAppBar } from '@/Widgets/AppBar/useCollapsingAppBar';
import { termsDocument } from '@/Routes/AboutUs/content/termsDocument';
import { HtmlDocumentView } from './HtmlDocumentView';

// The document is built once from the settings.
const TERMS_HTML = termsDocument();

/** The programme's terms, one HTML document on a scrolling page. */
export function TermsAndConditions() {
  const context = useScreenContext();
  const { isAppBarExpanded, addScrollListener } = useCollapsingAppBar();
  return (
    <View style={styles.screen}>
      <CustomAppBar_Inner title="Terms And Conditions" large={isAppBarExpanded} context={context} />
      <ScrollView testID="terms-page" contentContainerStyle={styles.page} {...addScrollListener()}>
        <HtmlDocumentView html={TERMS_HTML} title="Terms And Conditions" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { paddingHorizontal: 8, paddingBottom: 32 },
});
