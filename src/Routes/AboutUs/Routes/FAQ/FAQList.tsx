import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors } from '@/CustomValues/AppTheme';
import { CustomAppBar_Inner } from '@/Widgets/AppBar/CustomAppBar_Inner';
import { useCollapsingAppBar } from '@/Widgets/AppBar/useCollapsingAppBar';
import { faqEntries } from '@/Routes/AboutUs/content/faqEntries';
import { FAQ } from '@/Helper/FAQ';

/** The frequently asked questions; any number of them can be open at once. */
export function FAQList() {
  const context = useScreenContext();
  const { isAppBarExpanded, addScrollListener } = useCollapsingAppBar();
  return (
    <View style={styles.screen}>
      <CustomAppBar_Inner title="Frequently Asked Questions" large={isAppBarExpanded} context={context} />
      <ScrollView testID="faq-page" contentContainerStyle={styles.page} {...addScrollListener()}>
        {faqEntries.map((entry) => (
          <FAQ key={entry.question} question={entry.question} answer={entry.answer} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { paddingHorizontal: 12, paddingBottom: 32 },
});
