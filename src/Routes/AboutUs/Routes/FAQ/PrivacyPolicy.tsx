/*
 * Lays out the privacy policy as one scrolling page: opening paragraphs, a list of purposes,
 * further paragraphs and a bordered contact box. The wording comes from useLanguageContent, which
 * gives the English object until the Arabic chunk has arrived, while the page title comes from the
 * app's short texts. The phone number and email address are read from the settings, so they are
 * the same in both languages.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/Assets/images';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { settings } from '@/CustomValues/settings';
import { privacyTexts } from '@/Routes/AboutUs/content/privacyTexts';
import { useLanguageContent } from '@/Helper/useLanguageContent';
import { AppText } from '@/Widgets/AppText';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import { useTexts } from '@/Core/i18n/texts';

/**
 * One row of the contact box. The text is plain: pressing it neither dials nor opens a mail.
 */
function ContactLine({ icon, text }: { readonly icon: ImageSourcePropType; readonly text: string }) {
  return (
    <View style={styles.contactLine}>
      <Image source={icon} style={styles.contactIcon} resizeMode="contain" />
      <AppText variant="paragraph" style={styles.paragraph}>{text}</AppText>
    </View>
  );
}

/**
 * One function for the life of the module: useLanguageContent finds the loaded Arabic text by this
 * reference, so a new function on each render would never find it.
 */
const loadArabicPrivacy = () => import('@/Routes/AboutUs/content/privacyTexts.ar').then((m) => m.privacyTextsAr);

/** How the programme keeps and uses the member's information, and whom to ask. */
export function PrivacyPolicy() {
  const t = useTexts();
  const context = useScreenContext();
  // Both languages supply the same fields, so the layout below needs no check of the language.
  const policy = useLanguageContent(privacyTexts, loadArabicPrivacy);
  // Each purpose is its own React key, so the texts in the list must differ from one another.
  return (
    <InnerPageScaffold title={t('about.privacyPolicy')} context={context} testID="privacy-page" focusablePage contentContainerStyle={styles.page}>
        <AppText variant="paragraph" style={styles.paragraph}>{policy.commitment}</AppText>
        <AppText variant="paragraph" style={styles.paragraph}>{policy.assets}</AppText>
        <AppText variant="paragraph" style={styles.paragraph}>{policy.providers}</AppText>
        <AppText variant="body" weight="bold" style={styles.heading}>{policy.purposeHeading}</AppText>
        {policy.purposes.map((purpose) => (
          <AppText variant="paragraph" key={purpose} style={styles.point}>
            {purpose}
          </AppText>
        ))}
        <AppText variant="paragraph" style={styles.paragraph}>{policy.surveys}</AppText>
        <AppText variant="paragraph" style={styles.paragraph}>{policy.storage}</AppText>
        <AppText variant="paragraph" style={styles.paragraph}>{policy.sharing}</AppText>
        <View style={styles.contactBox}>
          <AppText variant="body" weight="bold" style={styles.heading}>{policy.contactHeading}</AppText>
          <ContactLine icon={Images.contactCall} text={settings.customerCare.phone} />
          <ContactLine icon={Images.contactEmail} text={settings.customerCare.email} />
        </View>
    </InnerPageScaffold>
  );
}

/**
 * The contact icon repeats the bottom margin of the paragraph style beside it. The row centres its
 * children with their margins included, so changing one margin without the other moves the icon
 * off the text's middle. Start and end paddings, rather than left and right, let the indents
 * follow the reading direction.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: AppSpacing.lPlus, paddingTop: AppSpacing.l, paddingBottom: AppSpacing.xxl },
  paragraph: { color: AppColors.black, marginBottom: AppSpacing.m },
  heading: { color: AppColors.black, marginBottom: AppSpacing.sPlus },
  point: { color: AppColors.black, marginBottom: AppSpacing.s, paddingStart: AppSpacing.s },
  contactBox: { marginTop: AppSpacing.s, padding: AppSpacing.l, borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 8 },
  contactLine: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.xs },
  contactIcon: { width: 22, height: 22, marginEnd: AppSpacing.sPlus, marginBottom: AppSpacing.m },
});
