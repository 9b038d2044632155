import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

interface Props {
  readonly duration: number;
  readonly fadeDuration: number;
  readonly children: ReactNode;
}

/** Fades its child in, keeps it for the display duration, then fades it out along the same curve. */
export function ToastStateFul({ duration, fadeDuration, children }: Props) {
  // A linear 0..1 controller run forwards then backwards; the ease-in curve is applied on top,
  // so the fade-out retraces the fade-in.
  const [controller] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() =>
    controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: Easing.in(Easing.ease) }),
  );
  useEffect(() => {
    const run = (toValue: number) =>
      Animated.timing(controller, { toValue, duration: fadeDuration, easing: Easing.linear, useNativeDriver: false });
    const showIt = run(1);
    showIt.start();
    let hideIt: Animated.CompositeAnimation | null = null;
    let timer: ReturnType<typeof setTimeout> | null = setTimeout(() => {
      timer = null;
      hideIt = run(0);
      hideIt.start();
    }, duration);
    return () => {
      if (timer !== null) clearTimeout(timer);
      showIt.stop();
      hideIt?.stop();
    };
  }, [controller, duration, fadeDuration]);
  return (
    <Animated.View pointerEvents="none" style={[styles.surface, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  surface: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
