import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '../../ui/nativeDriver';
import { colors } from '../../ui/theme';
import { KIT } from './kitTheme';
import { useAnimatedNumber } from './useAnimatedNumber';

const STEP_MS = 150;
const MOVE_MS = 300;
const EASE = Easing.inOut(Easing.ease);

function Dot({ index }: { index: number }) {
  const value = useAnimatedNumber(0);
  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: MOVE_MS,
        easing: EASE,
        useNativeDriver: NATIVE_DRIVER,
      });
    // Each dot waits its turn, so the three rise 150 ms apart and the pattern lasts 900 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(index * STEP_MS),
        move(1),
        move(0),
        Animated.delay((2 - index) * STEP_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [index, value]);
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [0, -4] });
  return <Animated.View style={[styles.dot, { opacity, transform: [{ translateY }] }]} />;
}

/** The companion's bubble while its reply is on the way. */
export function TypingBubble() {
  return (
    <View style={styles.row}>
      <View style={styles.bubble} accessible accessibilityLabel="Yov is replying">
        {[0, 1, 2].map((index) => (
          <Dot key={index} index={index} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bubble: {
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 18,
    borderBottomLeftRadius: 6,
    backgroundColor: KIT.companionBubble,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.muted },
});
