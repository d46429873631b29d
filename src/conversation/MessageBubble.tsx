/*
 * Draws one chat message as a bubble, aligned to the end of the row for the user and to the start
 * for any other sender. useShown turns the text and its reveal into a character count, which
 * splits the text into a visible and a transparent part. An unsent message gets a pressable line
 * beneath it that only hands the message id to onRetry. memo skips a parent's redraw while the
 * props are shallowly equal, so a new onRetry function on each render would defeat it.
 */
import { Ionicons } from '../ui/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';
import type { LineReveal } from '../voice/lineReveal';
import { useShown } from '../voice/useShown';
import type { ChatMessage } from '../server/ChatMessage';
import { CHAT_COLORS } from './chatColors';

type Props = {
  message: ChatMessage;
  reveal?: LineReveal | null;
  /** The message did not reach the server. */
  unsent?: boolean;
  /** Puts a message that was not sent back to be sent again. */
  onRetry?: (id: string) => void;
};

/**
 * One bubble. While its line is being revealed the unsaid rest is drawn transparent, so the
 * bubble has its final size from the start.
 */
export const MessageBubble = memo(function MessageBubble({
  message,
  reveal,
  unsent = false,
  onRetry,
}: Props) {
  const mine = message.from === 'user';
  // A count of characters used as the slice index below: with "Hello" and 2, "He" is visible and
  // "llo" is laid out but transparent.
  const shown = useShown(message.text, reveal);
  // Once the count reaches the text length this turns false and the plain, single text element is
  // drawn instead of the split one.
  const revealing = shown < message.text.length;
  // Order matters: mineText comes after text, so its colour wins. For other senders the entry is
  // false, which React Native ignores.
  const textStyle = [styles.text, mine && styles.mineText];
  return (
    <View style={[styles.row, mine ? styles.rowMine : styles.rowYov]}>
      <View
        style={[styles.bubble, mine ? styles.mine : styles.yov]}
        testID={mine ? 'user-bubble' : 'yov-bubble'}
      >
        {revealing ? (
          <AppText style={textStyle}>
            {message.text.slice(0, shown)}
            <AppText style={styles.unsaid} aria-hidden>
              {message.text.slice(shown)}
            </AppText>
          </AppText>
        ) : (
          <AppText style={textStyle}>{message.text}</AppText>
        )}
        {message.via === 'voice' && (
          <View style={styles.voice}>
            <Ionicons name="mic" size={12} color={colors.onPrimarySoft} />
            <AppText style={styles.voiceLabel}>Voice</AppText>
          </View>
        )}
      </View>
      {unsent && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Not sent: "${message.text}". Send again`}
          onPress={() => onRetry?.(message.id)}
          hitSlop={8}
          style={styles.unsent}
        >
          <Ionicons name="alert-circle" size={14} color={colors.error} />
          <AppText style={styles.unsentText}>Not sent</AppText>
          <AppText style={styles.retryText}>Tap to try again</AppText>
        </Pressable>
      )}
    </View>
  );
});

/**
 * unsaid overrides nothing but the colour. Nested text inherits its font and size from the outer
 * text, so a different weight or size here would make the words shift as they are revealed.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, marginVertical: 4 },
  rowMine: { alignItems: 'flex-end' },
  rowYov: { alignItems: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10 },
  mine: { backgroundColor: CHAT_COLORS.accent, borderBottomRightRadius: 6 },
  yov: { backgroundColor: CHAT_COLORS.companionBubble, borderBottomLeftRadius: 6 },
  text: { fontFamily: FACES.regular, fontSize: 15, lineHeight: 21, color: colors.text },
  mineText: { color: colors.onPrimary },
  unsaid: { color: 'transparent' },
  unsent: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  unsentText: { fontFamily: FACES.semibold, fontSize: 12, color: colors.error },
  retryText: { fontFamily: FACES.medium, fontSize: 12, color: colors.muted },
  voice: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 4 },
  voiceLabel: { fontFamily: FACES.medium, fontSize: 11, color: colors.onPrimarySoft },
});
