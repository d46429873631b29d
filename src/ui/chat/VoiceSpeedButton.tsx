/*
 * Draws a pill with the current voice speed, both as text and in its spoken label. It neither
 * stores the speed nor picks the next one: a press calls `onPress`, and the number changes when
 * the parent passes a new `speed`.
 */
import { Ionicons } from '../Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { colors, FACES } from '../theme';

const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** Shows the voice speed; the screen that shows it moves it on. */
export function VoiceSpeedButton({ speed, onPress }: { speed: number; onPress: () => void }) {
  // The speed is printed as given, without rounding: 1.5 reads "1.5x" and 1 reads "1x".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Voice speed ${speed}x, tap to change`}
      hitSlop={SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && { opacity: 0.85 }]}
    >
      <Ionicons name="speedometer-outline" size={18} color={colors.primary} />
      <AppText style={styles.label} numberOfLines={1}>{`${speed}x`}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  label: { fontFamily: FACES.semibold, fontSize: 14, color: colors.text },
});
