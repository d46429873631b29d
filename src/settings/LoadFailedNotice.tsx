/*
 * Shows a caller's error message beside an icon, over a button that calls `onRetry`; it keeps no
 * state, so the caller decides when it goes away.
 */
import { Ionicons } from '../ui/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { colors, FACES } from '../ui/theme';

type Props = { message: string; onRetry: () => void };

/** Says that a load failed, in place of what it would have shown, with a way to load again. */
export function LoadFailedNotice({ message, onRetry }: Props) {
  // The polite live region lets a screen reader announce the message without cutting off what it
  // is saying.
  return (
    <View style={styles.notice} aria-live="polite" accessibilityLiveRegion="polite">
      <View style={styles.line}>
        <Ionicons name="cloud-offline-outline" size={18} color={colors.error} />
        <AppText style={styles.text}>{message}</AppText>
      </View>
      <Button label="Try again" onPress={onRetry} variant="secondary" size="small" />
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left by the icon, so a long message wraps inside the row.
 */
const styles = StyleSheet.create({
  notice: { gap: 12, padding: 12, borderRadius: 12, backgroundColor: colors.errorFill },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1, fontFamily: FACES.regular, fontSize: 13, lineHeight: 18, color: colors.text },
});
