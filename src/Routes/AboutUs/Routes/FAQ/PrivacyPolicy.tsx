import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/Assets/images';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors, AppFonts } from '@/CustomValues/AppTheme';
import { settings } from '@/CustomValues/settings';
import { privacyTexts } from '@/Routes/AboutUs/content/privacyTexts';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';

function ContactLine({ icon, text }: { readonly icon: ImageSourcePropType; readonly text: string }) {
  return (
    <View style={styles.contactLine}>
      <Image source={icon} style={styles.contactIcon} resizeMode="contain" />
      <Text style={styles.paragraph}>{text}</Text>
    </View>
  );
}

/** How the programme keeps and uses the member's information, and whom to ask. */
export function PrivacyPolicy() {
  const context = useScreenContext();
  return (
    <InnerPageScaffold title="Privacy Policy" context={context} testID="privacy-page" focusablePage contentContainerStyle={styles.page}>
        <Text style={styles.paragraph}>{privacyTexts.commitment}</Text>
        <Text style={styles.paragraph}>{privacyTexts.assets}</Text>
        <Text style={styles.paragraph}>{privacyTexts.providers}</Text>
        <Text style={styles.heading}>{privacyTexts.purposeHeading}</Text>
        {privacyTexts.purposes.map((purpose) => (
          <Text key={purpose} style={styles.point}>
            {purpose}
          </Text>
        ))}
        <Text style={styles.paragraph}>{privacyTexts.surveys}</Text>
        <Text style={styles.paragraph}>{privacyTexts.storage}</Text>
        <Text style={styles.paragraph}>{privacyTexts.sharing}</Text>
        <View style={styles.contactBox}>
          <Text style={styles.heading}>{privacyTexts.contactHeading}</Text>
          <ContactLine icon={Images.contactCall} text={settings.customerCare.phone} />
          <ContactLine icon={Images.contactEmail} text={settings.customerCare.email} />
        </View>
    </InnerPageScaffold>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  paragraph: { color: AppColors.black, fontFamily: AppFonts.regular, fontSize: 14, lineHeight: 21, marginBottom: 12 },
  heading: { color: AppColors.black, fontFamily: AppFonts.bold, fontSize: 15, marginBottom: 10 },
  point: { color: AppColors.black, fontFamily: AppFonts.regular, fontSize: 14, lineHeight: 21, marginBottom: 8, paddingLeft: 8 },
  contactBox: { marginTop: 8, padding: 16, borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 8 },
  contactLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  contactIcon: { width: 22, height: 22, marginRight: 10, marginBottom: 12 },
});
