import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type EasingFunction } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';
import { colors } from './theme';

const STAGGER_MS = 150;
const RISE_MS = 300;

type Props = {
  /** Its place in the row: each dot waits its turn, so they rise one after another. */
  index: number;
  count: number;
  easing: EasingFunction;
};

/** One dot of a "typing" row: it rises and brightens, then settles, on a loop. */
export function TypingDot({ index, count, easing }: Props) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: RISE_MS,
        easing,
        useNativeDriver: NATIVE_DRIVER,
      });
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(index * STAGGER_MS),
        move(1),
        move(0),
        Animated.delay((count - 1 - index) * STAGGER_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [index, count, easing, value]);
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [0, -4] });
  return <Animated.View style={[styles.dot, { opacity, transform: [{ translateY }] }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.muted },
});
