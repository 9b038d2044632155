/*
 * Draws the about page and fills in two facts that arrive after the first render: the app's
 * version name and whether a member is signed in. One effect asks for both on mount, the version
 * through the view model and the sign-in state from Session, and each answer sets its own state.
 * The longer texts come from useLanguageContent and the labels from useTexts. Presses go out
 * through the screen context to other routes or through the view model to the social links, whose
 * failures are logged.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons, Images } from '@/Assets/images';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { useScreenSize } from '@/Core/useScreenSize';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { Session } from '@/CustomValues/session';
import { DeviceDetails } from '@/Helper/DeviceDetails';
import { logFailure } from '@/Helper/logFailure';
import { AppText } from '@/Widgets/AppText';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';
import { aboutTexts } from '@/Routes/AboutUs/content/aboutTexts';
import { useLanguageContent } from '@/Helper/useLanguageContent';
import { AboutUs_viewModel } from '@/Routes/AboutUs/ViewModel/AboutUs_viewModel';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import { LanguageChoice } from '@/Widgets/LanguageChoice/LanguageChoice';
import { useTexts } from '@/Core/i18n/texts';

/**
 * Must stay a single module-level function, since useLanguageContent caches the loaded text under
 * it.
 */
const loadArabicAbout = () => import('@/Routes/AboutUs/content/aboutTexts.ar').then((m) => m.aboutTextsAr);

/** The about page: version, introduction, the information pages and the social links. */
export function AboutUs() {
  const t = useTexts();
  const context = useScreenContext();
  useScreenSize();
  // One view model per mounted page. The effect below depends on it, so a new instance on each
  // render would read the version and the session again each time.
  const viewModel = useMemo(() => new AboutUs_viewModel(), []);
  // Empty until the platform answers, so the version line is drawn at once with its label alone.
  const [version, setVersion] = useState('');
  // Signed in, the member picks the language in "My Account".
  const [signedOut, setSignedOut] = useState(false);

  // The two reads are independent and each has its own catch, so a failure of one is logged and
  // the other still reaches the page.
  useEffect(() => {
    let shown = true;
    viewModel
      .getAppVersion()
      .then((name) => {
        // A null name becomes the empty string, which leaves the label without a number instead of
        // showing "null".
        if (shown) setVersion(name ?? '');
      })
      .catch(logFailure('reading the app version'));
    // The language choice starts hidden and appears once this read finds nobody signed in. A
    // signed-in member therefore never sees it flash up, and a failed read leaves it hidden.
    Session.hasCustomerAndCompany()
      .then((signedIn) => {
        if (shown) setSignedOut(!signedIn);
      })
      .catch(logFailure('reading the session'));
    // Answers that come after the page has gone are dropped.
    return () => {
      shown = false;
    };
  }, [viewModel]);

  const about = useLanguageContent(aboutTexts, loadArabicAbout);
  // Worked out on each render, so the margin is not held over from an earlier one.
  const sideMargin = DeviceDetails.getHorizontalPaddingWidth_Login(context);
  return (
    <InnerPageScaffold title={t('tabs.aboutUs')} context={context} collapsing={false} contentContainerStyle={[styles.column, { paddingHorizontal: sideMargin }]}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel={t('common.orvantaLogo')} />
        <AppText variant="bodySmall" style={styles.version}>{t('about.version', { version })}</AppText>
        <AppText variant="lead" style={styles.introduction}>{about.introduction}</AppText>
        <View style={styles.pages}>
          <CommonTextButton label={t('about.faq')} variant="body" color={AppColors.goldText} weight="bold" onPress={() => viewModel.goToFAQ(context)} />
          <CommonTextButton label={t('about.privacyPolicy')} variant="body" color={AppColors.goldText} weight="bold" onPress={() => context.push('PrivacyPolicy')} />
          <CommonTextButton label={t('about.terms')} variant="body" color={AppColors.goldText} weight="bold" onPress={() => context.push('TermsAndConditions')} />
        </View>
        <View style={styles.social}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('about.facebookPage')} onPress={() => void viewModel.goToFB().catch(logFailure('opening the Facebook page'))}>
            <Icons.facebook1 width={40} height={40} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={t('about.instagramPage')} onPress={() => void viewModel.goToInstagram().catch(logFailure('opening the Instagram page'))}>
            <Icons.instagram width={40} height={40} />
          </Pressable>
        </View>
        {signedOut ? <LanguageChoice /> : null}
        <Icons.orvantaLogo width={90} height={40} accessibilityLabel={t('about.operatorLogo')} />
        <AppText variant="label" style={styles.operator}>{about.operatorLine}</AppText>
    </InnerPageScaffold>
  );
}

/**
 * The column centres its children, which shrinks them to their content. The row of page links
 * stretches itself to the full width, as otherwise "space-evenly" would have no free room to share
 * out.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: AppSpacing.xl, paddingBottom: AppSpacing.xxl },
  logo: { width: 195, height: 75 },
  version: { marginTop: AppSpacing.m, color: AppColors.grey },
  introduction: { marginTop: AppSpacing.lPlus, color: AppColors.black, textAlign: 'center' },
  pages: { marginTop: AppSpacing.lPlus, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  social: { marginTop: AppSpacing.l, marginBottom: AppSpacing.xl, flexDirection: 'row', gap: AppSpacing.xl },
  operator: { marginTop: AppSpacing.s, color: AppColors.black, textAlign: 'center' },
});
