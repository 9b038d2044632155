import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors } from '@/CustomValues/AppTheme';
import { CustomAppBar_Inner } from '@/Widgets/AppBar/CustomAppBar_Inner';
import { useCollapsingAppBar, type ScrollListenerProps } from '@/Widgets/AppBar/useCollapsingAppBar';
import { KeyboardSpace } from '@/Widgets/KeyboardSpace';

interface Props {
  readonly title: string;
  readonly context: ScreenContext;
  /**
   * The page. Given as a function it draws its own list (a FlatList, say) and spreads the scroll
   * listener on it; otherwise the scaffold scrolls it.
   */
  readonly children: ReactNode | ((scroll: ScrollListenerProps) => ReactNode);
  /** The bar shrinks at the first upward drag and grows back at the top; off, it stays large. */
  readonly collapsing?: boolean;
  /** While true, the skeleton stands in for the page. */
  readonly loading?: boolean;
  readonly skeleton?: ReactNode;
  /** Closes the page with space for the keyboard (pages with fields). */
  readonly keyboardSpace?: boolean;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Nothing on the page takes the keyboard focus: the page itself does, so the keyboard can scroll it. */
  readonly focusablePage?: boolean;
}

/** An inner page: the collapsing inner app bar over a scrolling page. */
export function InnerPageScaffold({
  title,
  context,
  children,
  collapsing = true,
  loading = false,
  skeleton = null,
  keyboardSpace = false,
  contentContainerStyle,
  testID,
  focusablePage = false,
}: Props) {
  const { isAppBarExpanded, addScrollListener } = useCollapsingAppBar();
  const scroll = addScrollListener();
  const page = loading && skeleton !== null ? skeleton : children;
  return (
    <View style={styles.screen}>
      <CustomAppBar_Inner title={title} large={!collapsing || isAppBarExpanded} context={context} />
      {typeof page === 'function' ? (
        page(scroll)
      ) : (
        <ScrollView
          testID={testID}
          tabIndex={focusablePage ? 0 : undefined}
          contentContainerStyle={contentContainerStyle}
          keyboardShouldPersistTaps="handled"
          {...(collapsing ? scroll : {})}
        >
          {page}
          {keyboardSpace ? <KeyboardSpace /> : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
