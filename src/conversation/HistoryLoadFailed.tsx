/*
 * Shows a failed load of the history as a heading, the reason and a retry button, holding no
 * state: the caller supplies the text and decides what a retry does.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { colors, FACES } from '../ui/theme';

type Props = { message: string; onRetry: () => void };

/** The history could not be read: says so, with why, rather than showing it as empty. */
export function HistoryLoadFailed({ message, onRetry }: Props) {
  // The polite live region lets Android's screen reader announce the failure without cutting off
  // current speech.
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <AppText accessibilityRole="header" style={styles.title}>
        {"Couldn't load your conversations"}
      </AppText>
      <AppText style={styles.message}>{message}</AppText>
      <Button
        label="Try again"
        icon="refresh"
        size="medium"
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The button's `stretch` overrides the box's centring, so it fills the padded width.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingHorizontal: 32 },
  title: { fontFamily: FACES.bold, fontSize: 18, color: colors.text, textAlign: 'center' },
  message: {
    fontFamily: FACES.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.muted,
    textAlign: 'center',
  },
  button: { marginTop: 12, alignSelf: 'stretch' },
});
