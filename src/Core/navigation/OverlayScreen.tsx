/*
 * Draws one entry of the overlay registry as a route. openOverlay registers the entry and pushes
 * '__overlay' with its id, by which this screen looks the entry up. A close from inside goes
 * through closeOverlay, which settles the opener's promise and pops this route; a route removed in
 * another way settles it with undefined on unmount.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useModalFocus } from './modalFocus';
import { forgetOverlay, overlayById } from './overlays';
import type { AppRoutes } from './routes';
import { closeOverlay } from './ScreenContext';
import { useTexts } from '@/Core/i18n/texts';

/** Route that draws one dialog, bottom sheet or busy overlay above the screen that opened it. */
export function OverlayScreen() {
  const t = useTexts();
  const route = useRoute<RouteProp<AppRoutes, '__overlay'>>();
  const navigation = useNavigation();
  const overlay = useMemo(() => overlayById(route.params.id), [route.params.id]);
  const root = useRef<View>(null);

  useEffect(() => {
    const id = route.params.id;
    return () => {
      // Without this, an opener awaiting `closed` would wait for ever when all routes are
      // replaced. After a close with a value it does nothing, since the first settle wins.
      overlayById(id)?.settle(undefined);
      forgetOverlay(id);
    };
  }, [route.params.id]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The system back button arrives as GO_BACK; programmatic closes pop the route.
        if (overlay && !overlay.options.backCloses && event.data.action.type === 'GO_BACK') {
          event.preventDefault();
        }
      }),
    [navigation, overlay],
  );

  const close = (value?: unknown) => closeOverlay(route.params.id, value);
  // Its opener closed it before it was drawn.
  useEffect(() => {
    // That earlier close found no route to pop and left this mark. With the route now on the
    // stack, closing again can pop it; the promise keeps its first value.
    if (overlay?.dismissed) closeOverlay(route.params.id);
  }, [overlay, route.params.id]);
  // Escape closes what a tap outside closes, and the alerts whose cancelling button only closes them.
  useModalFocus(root, (overlay?.options.escapeCloses ?? overlay?.options.barrierDismissible) === true ? () => close() : undefined);

  // Stands below the hooks, which must run in the same order on every draw.
  if (!overlay) return null;
  const { options } = overlay;
  // A sheet sits at the bottom at full width: a heightFraction of 0.5 gives it 50% of the height,
  // and without one its content decides.
  const isSheet = options.kind === 'sheet';
  return (
    <View
      ref={root}
      style={styles.fill}
      tabIndex={-1}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label={options.label}
    >
      {options.blur ? <BlurView intensity={30} tint="default" style={StyleSheet.absoluteFill} /> : null}
      {options.barrierDismissible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor }]}
          onPress={() => close()}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor }]} />
      )}
      <View
        pointerEvents="box-none"
        style={isSheet ? styles.sheetHost : styles.dialogHost}
      >
        <View
          style={
            isSheet && options.heightFraction !== undefined
              ? { height: `${options.heightFraction * 100}%`, width: '100%' }
              : isSheet
                ? { width: '100%' }
                : undefined
          }
        >
          {overlay.render(close)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialogHost: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheetHost: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
