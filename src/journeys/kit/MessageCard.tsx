import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import type { LineReveal } from '../../voice/lineReveal';
import { useShown } from '../../voice/useShown';
import { KIT } from './kitTheme';

type Props = { who: string; text: string; reveal?: LineReveal | null };

/**
 * One chat bubble. With a reveal it shows what has been said so far; the unsaid rest is drawn in
 * clear ink, so the bubble has its final size from the first frame and no word moves.
 */
export function MessageCard({ who, text, reveal }: Props) {
  const shown = useShown(text, reveal);
  const yov = who === 'yov';
  return (
    <View style={[styles.row, yov ? styles.left : styles.right]}>
      <View
        style={[styles.bubble, yov ? styles.yovBubble : styles.userBubble]}
        accessible
        accessibilityLabel={text}
      >
        <AppText style={[styles.text, !yov && styles.userText]}>
          {text.slice(0, shown)}
          {shown < text.length && <AppText style={styles.unsaid}>{text.slice(shown)}</AppText>}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '80%', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10 },
  yovBubble: { backgroundColor: KIT.companionBubble, borderBottomLeftRadius: 6 },
  userBubble: { backgroundColor: KIT.userBubble, borderBottomRightRadius: 6 },
  text: { fontFamily: FACES.regular, fontSize: 15, lineHeight: 21, color: colors.text },
  userText: { color: KIT.white },
  unsaid: { color: 'transparent' },
});
