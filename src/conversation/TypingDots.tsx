import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors } from '../ui/theme';
import { CHAT_COLORS } from './chatColors';

const STAGGER_MS = 150;
const RISE_MS = 300;
const DOTS = [0, 1, 2] as const;

function Dot({ index }: { index: number }) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: RISE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      });
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(index * STAGGER_MS),
        move(1),
        move(0),
        Animated.delay((DOTS.length - 1 - index) * STAGGER_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [index, value]);
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [0, -4] });
  return <Animated.View style={[styles.dot, { opacity, transform: [{ translateY }] }]} />;
}

/** The companion is typing. */
export function TypingDots() {
  return (
    <View style={styles.row}>
      <View style={styles.bubble} accessibilityRole="progressbar" accessibilityLabel="Typing">
        {DOTS.map((i) => (
          <Dot key={i} index={i} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, marginVertical: 4 },
  bubble: {
    flexDirection: 'row',
    gap: 5,
    backgroundColor: CHAT_COLORS.companionBubble,
    borderRadius: 18,
    borderBottomLeftRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.muted },
});
