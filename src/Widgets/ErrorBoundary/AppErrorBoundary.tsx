/*
 * Passes its children through until one of them throws while drawing, then puts a plain page with
 * a way home in their place. React first asks getDerivedStateFromError for the new state and later
 * calls componentDidCatch, which writes the log. The single failed flag decides which of the two
 * is drawn, and the button clears it again through goHome.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/Core/Errors/errorMessage';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import { MainButton } from '@/Widgets/Buttons/MainButton';
import { text } from '@/Core/i18n/texts';

interface Props {
  readonly children: ReactNode;
  /** Makes the home the only route; the screens are drawn again after it. */
  readonly onGoHome: () => void;
}

interface State {
  readonly failed: boolean;
}

/** Catches a screen that fails to draw and offers the way back home instead of a blank page. */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  /**
   * React calls this while it is still drawing, so it only returns the new state; the logging
   * waits for componentDidCatch, where side effects are allowed.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`a screen failed to draw: ${errorMessage(error)}`, info.componentStack);
  }

  /**
   * An arrow property keeps `this` bound when the method is handed over as onPress. The route
   * change is asked for before the flag is cleared, and a child that throws again simply brings
   * the fallback back.
   */
  private readonly goHome = (): void => {
    this.props.onGoHome();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <AppText variant="titleLarge" weight="bold" style={styles.title} accessibilityRole="header">
          {text('errors.title')}
        </AppText>
        <AppText variant="body" style={styles.text}>{text('errors.pageFailed')}</AppText>
        <View style={styles.button}>
          <MainButton label={text('errors.backHome')} textColor={AppColors.white} onPress={this.goHome} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl, gap: AppSpacing.l, backgroundColor: AppColors.white },
  title: { color: AppColors.black, textAlign: 'center' },
  text: { color: AppColors.darkSlateGrey, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
