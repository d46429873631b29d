import { Easing, StyleSheet, View } from 'react-native';

import { TypingDot } from '../../ui/TypingDot';
import { KIT } from '../../ui/chat/kitTheme';

const DOTS = [0, 1, 2] as const;
// The three rise 150 ms apart, so the pattern lasts 900 ms.
const EASE = Easing.inOut(Easing.ease);

/** The companion's bubble while its reply is on the way. */
export function TypingBubble() {
  return (
    <View style={styles.row}>
      <View style={styles.bubble} accessible accessibilityLabel="Yov is replying">
        {DOTS.map((index) => (
          <TypingDot key={index} index={index} count={DOTS.length} easing={EASE} />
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
});
