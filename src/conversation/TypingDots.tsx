/*
 * Draws a bubble on the companion's side holding three TypingDot elements, which share one easing
 * and are told their index and the total, and presents it to screen readers as a progressbar
 * labelled "Typing".
 */
import { Easing, StyleSheet, View } from 'react-native';

import { TypingDot } from '../ui/TypingDot';
import { CHAT_COLORS } from './chatColors';

const DOTS = [0, 1, 2] as const;
/**
 * Built once with the module, so every render passes the same function to the dots.
 */
const EASE = Easing.inOut(Easing.quad);

/** The companion is typing. */
export function TypingDots() {
  return (
    <View style={styles.row}>
      <View style={styles.bubble} accessibilityRole="progressbar" accessibilityLabel="Typing">
        {DOTS.map((i) => (
          <TypingDot key={i} index={i} count={DOTS.length} easing={EASE} />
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
});
