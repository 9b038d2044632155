import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/Assets/images';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors, AppSpacing, typeStyle } from '@/CustomValues/AppTheme';
import { settings } from '@/CustomValues/settings';
import { privacyTexts } from '@/Routes/AboutUs/content/privacyTexts';
import { useLanguageContent } from '@/Helper/useLanguageContent';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import { useTexts } from '@/Core/i18n/texts';

function ContactLine({ icon, text }: { readonly icon: ImageSourcePropType; readonly text: string }) {
  return (
    <View style={styles.contactLine}>
      <Image source={icon} style={styles.contactIcon} resizeMode="contain" />
      <Text style={styles.paragraph}>{text}</Text>
    </View>
  );
}

const loadArabicPrivacy = () => import('@/Routes/AboutUs/content/privacyTexts.ar').then((m) => m.privacyTextsAr);

/** How the programme keeps and uses the member's information, and whom to ask. */
export function PrivacyPolicy() {
  const t = useTexts();
  const context = useScreenContext();
  const policy = useLanguageContent(privacyTexts, loadArabicPrivacy);
  return (
    <InnerPageScaffold title={t('about.privacyPolicy')} context={context} testID="privacy-page" focusablePage contentContainerStyle={styles.page}>
        <Text style={styles.paragraph}>{policy.commitment}</Text>
        <Text style={styles.paragraph}>{policy.assets}</Text>
        <Text style={styles.paragraph}>{policy.providers}</Text>
        <Text style={styles.heading}>{policy.purposeHeading}</Text>
        {policy.purposes.map((purpose) => (
          <Text key={purpose} style={styles.point}>
            {purpose}
          </Text>
        ))}
        <Text style={styles.paragraph}>{policy.surveys}</Text>
        <Text style={styles.paragraph}>{policy.storage}</Text>
        <Text style={styles.paragraph}>{policy.sharing}</Text>
        <View style={styles.contactBox}>
          <Text style={styles.heading}>{policy.contactHeading}</Text>
          <ContactLine icon={Images.contactCall} text={settings.customerCare.phone} />
          <ContactLine icon={Images.contactEmail} text={settings.customerCare.email} />
        </View>
    </InnerPageScaffold>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: AppSpacing.lPlus, paddingTop: AppSpacing.l, paddingBottom: AppSpacing.xxl },
  paragraph: { color: AppColors.black, ...typeStyle('paragraph'), marginBottom: AppSpacing.m },
  heading: { color: AppColors.black, ...typeStyle('body', 'bold'), marginBottom: AppSpacing.sPlus },
  point: { color: AppColors.black, ...typeStyle('paragraph'), marginBottom: AppSpacing.s, paddingStart: AppSpacing.s },
  contactBox: { marginTop: AppSpacing.s, padding: AppSpacing.l, borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 8 },
  contactLine: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.xs },
  contactIcon: { width: 22, height: 22, marginEnd: AppSpacing.sPlus, marginBottom: AppSpacing.m },
});
