import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import type { LineReveal } from '../../voice/lineReveal';
import { useShown } from '../../voice/useShown';
import { fixed, KIT } from '../../ui/chat/kitTheme';

type Props = { who: string; text: string; reveal?: LineReveal | null };

/**
 * One chat bubble: the companion's at the left, the user's at the right. With a reveal it shows
 * what has been said so far; the unsaid rest is drawn in clear ink so the bubble keeps its size.
 */
export function MessageCard({ who, text, reveal }: Props) {
  const yov = who === 'yov';
  const shown = useShown(text, reveal);
  return (
    <View style={[styles.row, yov ? styles.left : styles.right]}>
      <View style={[styles.bubble, yov ? styles.yov : styles.you]}>
        <AppText {...fixed} style={[styles.text, !yov && styles.youText]}>
          {text.slice(0, shown)}
          {shown < text.length ? (
            <AppText style={styles.unsaid}>{text.slice(shown)}</AppText>
          ) : null}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '80%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 18 },
  yov: { backgroundColor: KIT.companionBubble, borderBottomLeftRadius: 4 },
  you: { backgroundColor: KIT.userBubble, borderBottomRightRadius: 4 },
  text: { fontFamily: FACES.regular, fontSize: 15, lineHeight: 21, color: colors.text },
  youText: { color: KIT.white },
  unsaid: { color: 'transparent' },
});
