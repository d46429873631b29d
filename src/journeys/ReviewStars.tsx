/*
 * Draws a row of five tappable stars and reports the chosen rating to the parent, which owns the
 * value. Stars up to the current rating are filled, so a rating of 3 fills 1, 2 and 3. The row
 * also handles increment and decrement actions from assistive technology.
 */
import { Ionicons } from '../ui/Ionicons';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { useAnimatedNumber } from '../ui/useAnimatedNumber';

const STAR_SIZE = 36;
/**
 * Adds 4 on each side, so a star of 36 responds to touches over 44.
 */
const STAR_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };
const OFF_COLOR = colors.starOff;
const RATINGS = [1, 2, 3, 4, 5] as const;

function Star({ n, filled, onRate }: { n: number; filled: boolean; onRate: (n: number) => void }) {
  const scale = useAnimatedNumber(1);
  const press = () => {
    // Jumps to the small size first, which also stops a bounce still running, so quick taps
    // restart it cleanly.
    scale.setValue(0.8);
    Animated.spring(scale, {
      toValue: 1,
      friction: 3,
      tension: 160,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    onRate(n);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${n} ${n === 1 ? 'star' : 'stars'}`}
      hitSlop={STAR_SLOP}
      onPress={press}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Ionicons
          name={filled ? 'star' : 'star-outline'}
          size={STAR_SIZE}
          color={filled ? colors.primary : OFF_COLOR}
        />
      </Animated.View>
    </Pressable>
  );
}

/** The five rating stars; a tap on star n rates n and gives it a bounce. */
export function ReviewStars({ rating, onRate }: { rating: number; onRate: (n: number) => void }) {
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityLabel={`${rating} of 5 stars`}
      accessibilityValue={{ min: 0, max: 5, now: rating }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        // Stays at 5 when already there; from 0 it gives 1.
        if (nativeEvent.actionName === 'increment') onRate(Math.min(5, rating + 1));
        // The floor is 1, not 0, so a rating once given cannot be taken back to none; from 0 this
        // also gives 1.
        if (nativeEvent.actionName === 'decrement') onRate(Math.max(1, rating - 1));
      }}
    >
      {RATINGS.map((n) => (
        <Star key={n} n={n} filled={n <= rating} onRate={onRate} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
});
