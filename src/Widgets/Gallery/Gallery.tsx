/*
 * Draws one scrolling page of samples, grouped into titled sections, so that shared components can
 * be seen and tried without going through the app's own screens. Most of the samples are inert or
 * answer a press with a toast that names them, while a few open a dialog or a busy overlay. Those
 * handlers are closures over the one screen context taken at the top of the component. The forms
 * and the pictures keep their own logic in separate components, so this one holds no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons, Images } from '@/Assets/images';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors, AppSpacing, AppType } from '@/CustomValues/AppTheme';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { NoDataFound, noRecordsText } from '@/Helper/NoDataFound';
import { AlertWithWidget } from '@/Widgets/Alert/AlertWithWidget';
import { ButtonDetail, ButtonDetails } from '@/Widgets/Alert/ButtonDetails';
import { CustomAlertButton } from '@/Widgets/Alert/CustomAlertButton';
import { CornerCircles } from '@/Widgets/AppBar/CornerCircles';
import { CustomAppBar } from '@/Widgets/AppBar/CustomAppBar';
import { CustomAppBar_Inner } from '@/Widgets/AppBar/CustomAppBar_Inner';
import { AppText } from '@/Widgets/AppText';
import { BorderedButton } from '@/Widgets/Buttons/BorderedButton';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';
import { IconButton } from '@/Widgets/Buttons/IconButton';
import { MainButton } from '@/Widgets/Buttons/MainButton';
import { NormalButton } from '@/Widgets/Buttons/NormalButton';
import { ListExpandableWidget } from '@/Widgets/ListExpandableWidget';
import { SkeletonBlock, SkeletonRows } from '@/Widgets/Skeleton';
import { Spinner } from '@/Widgets/Spinner/ActivityIndicator';
import { GalleryForms } from './GalleryForms';
import { GalleryPictures } from './GalleryPictures';
import { GallerySection } from './GallerySection';

/**
 * The label does three jobs: it is the React key, the name read by screen readers and the toast
 * text, so it has to be unique within the list. `as const` keeps each entry a fixed pair, which
 * lets the map below take it apart into a string and a component with exact types.
 */
const ICON_BUTTONS = [
  ['Membership QR code', Icons.qRCode],
  ['Pick dates', Icons.calender],
  ['Log out', Icons.logOut],
  ['Delete account', Icons.delete],
] as const;

/** Development-only page showing every shared component and picture. */
export function Gallery() {
  // Read once per draw, because a hook may not be called inside the press handlers; they use this
  // value instead.
  const context = useScreenContext();
  const toast = (message: string) => HelperFunctions.showToastAtBottomCenter(message, context, 'bodyLarge');
  // showDialog hands the builder a close function, and the buttons are the way out here since
  // barrierDismissible is false: a button whose handler left out close() would keep the dialog
  // open. `void` marks the result as deliberately unused, as the handlers do their work themselves
  // and nothing waits for an answer.
  const openAlert = () =>
    void context.showDialog<void>(
      (close) => (
        <CustomAlertButton
          title="Log out?"
          message="Are you sure to log out?"
          buttons={[
            new ButtonDetails('Log out', AppColors.red, () => {
              // The dialog is closed before the toast is asked for, so the message belongs to the
              // page and not to the alert on top of it.
              close();
              toast('Logged out (gallery)');
            }),
            new ButtonDetails('Cancel', AppColors.black, () => close()),
          ]}
        />
      ),
      { blur: true, barrierDismissible: false, label: 'Log out?' },
    );
  // Shows the variant that takes any element as its content, here a fixed year. barrierDismissible
  // is not passed, so showDialog's own default applies, unlike in the alert above.
  const openYearAlert = () =>
    void context.showDialog<void>(
      (close) => (
        <AlertWithWidget content={<Text style={styles.year}>2024</Text>} buttons={[new ButtonDetail('OK', AppColors.black, () => close())]} />
      ),
      { blur: true, label: 'Pick Year' },
    );
  // Each call keeps the handle of the overlay it opened, so the timer hides that very one.
  const showSpinner = () => {
    const overlay = Spinner.show(context);
    // The overlay goes away by itself after 1500 ms, that is one and a half seconds; no real work
    // runs behind it.
    setTimeout(() => overlay.hide(), 1500);
  };

  // The app bars appear in both sizes, each in a bordered frame that clips what reaches outside
  // it. The "Deleted Account" alert is drawn straight into the page without showDialog, so its OK
  // button has no dialog to close and only shows a toast. The two alerts that do open as dialogs
  // are reached through the text buttons below it.
  return (
    <ScrollView testID="gallery" style={styles.page} contentContainerStyle={styles.content}>
      <AppText variant="titleLarge" weight="bold" accessibilityRole="header" style={styles.title}>
        Component gallery
      </AppText>

      <GallerySection title="App bars">
        <View style={styles.frame}>
          <CustomAppBar large showLogo context={context} />
        </View>
        <View style={styles.frame}>
          <CustomAppBar large={false} showLogo={false} context={context} />
        </View>
        <View style={styles.frame}>
          <CustomAppBar_Inner title="Loyalty Points" large context={context} />
        </View>
        <View style={styles.frame}>
          <CustomAppBar_Inner title="Store Receipts" large={false} context={context} />
        </View>
        <View style={[styles.frame, styles.circles]}>
          <CornerCircles variant="login" />
        </View>
      </GallerySection>

      <GallerySection title="Buttons">
        <MainButton label="Redeem" textColor={AppColors.white} height={50} onPress={() => toast('Main button')} />
        <NormalButton label="Retry" labelColor={AppColors.white} height={50} backgroundColor={AppColors.red} onPress={() => toast('Normal button')} />
        <View style={styles.row}>
          <CommonTextButton label="Register" variant="bodyLarge" color={AppColors.goldText} weight="bold" onPress={() => toast('Text button')} />
          <BorderedButton label="2024" width={101} height={35} icon={Icons.calender} onPress={() => toast('Bordered button')} />
        </View>
        <View style={styles.row}>
          {ICON_BUTTONS.map(([label, Icon]) => (
            <IconButton key={label} accessibilityLabel={label} onPress={() => toast(label)}>
              <Icon width={30} height={30} />
            </IconButton>
          ))}
        </View>
      </GallerySection>

      <GallerySection title="Form fields">
        <GalleryForms />
      </GallerySection>

      <GallerySection title="Alerts, toast and busy overlay">
        <View style={styles.inlineAlert}>
          <CustomAlertButton
            title="Deleted Account"
            message="Account deleted successfully"
            buttons={[new ButtonDetails('OK', AppColors.black, () => toast('OK'))]}
          />
        </View>
        <View style={styles.row}>
          <CommonTextButton label="Open alert" variant="bodyLarge" color={AppColors.goldText} onPress={openAlert} />
          <CommonTextButton label="Open year alert" variant="bodyLarge" color={AppColors.goldText} onPress={openYearAlert} />
        </View>
        <View style={styles.row}>
          <CommonTextButton label="Show toast" variant="bodyLarge" color={AppColors.goldText} onPress={() => toast('Points updated')} />
          <CommonTextButton label="Show busy overlay" variant="bodyLarge" color={AppColors.goldText} onPress={showSpinner} />
        </View>
      </GallerySection>

      <GallerySection title="Placeholders and tiles">
        <View style={styles.noData}>
          <NoDataFound message={noRecordsText()} />
        </View>
        <ListExpandableWidget
          headerText="How do I earn points?"
          bodyText="Show your membership QR code at the checkout."
          expandedIcon={Images.closeFaqs}
          collapsedIcon={Images.addFaqs}
          headerDecoration={styles.faqHeader}
          bodyDecoration={styles.faqBody}
        />
        <SkeletonBlock width="60%" height={20} />
        <SkeletonRows count={3} />
      </GallerySection>

      <GallerySection title="Pictures">
        <GalleryPictures />
      </GallerySection>
    </ScrollView>
  );
}

/**
 * Content of a scroll view has no height of its own to fill, so noData and circles get fixed ones,
 * 260 and 80. inlineAlert paints a 30 percent black behind the alert that is drawn in the page,
 * imitating a dimmed backdrop. year spreads the shared title type first, so the centring after it
 * wins over any alignment the type might carry. Rows wrap, which moves buttons to a new line on
 * narrow screens instead of cutting them off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: AppSpacing.xxxl },
  title: { padding: AppSpacing.l },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.lightGrey, overflow: 'hidden' },
  circles: { height: 80 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: AppSpacing.m },
  inlineAlert: { backgroundColor: 'rgba(0,0,0,0.3)', paddingVertical: AppSpacing.l, alignItems: 'center' },
  year: { ...AppType.title, textAlign: 'center' },
  noData: { height: 260 },
  faqHeader: { backgroundColor: AppColors.panel, borderRadius: 8 },
  faqBody: { backgroundColor: AppColors.nearWhite },
});
