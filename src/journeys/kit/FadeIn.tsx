/*
 * Plays a short entrance on mount, with one animated number driving both the opacity and the
 * upward shift of the children.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../../ui/nativeDriver';
import { useAnimatedNumber } from '../../ui/useAnimatedNumber';

const FADE_MS = 320;
const RISE = 8;

/** Fades its content in and lifts it into place once, when it is first drawn. */
export function FadeIn({ children }: { children: ReactNode }) {
  // Starting at 0 makes the first frame transparent and 8 lower, so the content doesn't flash
  // before the effect starts.
  const value = useAnimatedNumber(0);
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // Ends the run if the content is unmounted before it finishes.
    return () => animation.stop();
  }, [value]);
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={{ opacity: value, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
