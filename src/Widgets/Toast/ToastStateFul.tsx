import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

interface Props {
  readonly duration: number;
  readonly fadeDuration: number;
  readonly children: ReactNode;
}

/** Fades its child in, keeps it for the display duration, then fades it out. */
export function ToastStateFul({ duration, fadeDuration, children }: Props) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: fadeDuration, easing: Easing.in(Easing.ease), useNativeDriver: false });
    const showIt = fade(1);
    showIt.start();
    let hideIt: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      hideIt = fade(0);
      hideIt.start();
    }, duration);
    return () => {
      clearTimeout(timer);
      showIt.stop();
      hideIt?.stop();
    };
  }, [opacity, duration, fadeDuration]);
  return (
    <Animated.View pointerEvents="none" style={[styles.surface, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  surface: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
