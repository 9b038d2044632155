import { StyleSheet } from 'react-native';

import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { faqEntries } from '@/Routes/AboutUs/content/faqEntries';
import { FAQ } from '@/Helper/FAQ';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';

/** The frequently asked questions; any number of them can be open at once. */
export function FAQList() {
  const context = useScreenContext();
  return (
    <InnerPageScaffold title="Frequently Asked Questions" context={context} testID="faq-page" contentContainerStyle={styles.page}>
        {faqEntries.map((entry) => (
          <FAQ key={entry.question} question={entry.question} answer={entry.answer} />
        ))}
    </InnerPageScaffold>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 12, paddingBottom: 32 },
});
