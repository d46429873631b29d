import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';

/** The card of a settings dialog: its own width and the gap between its parts. */
export const dialogCardStyle = StyleSheet.create({ card: { maxWidth: 380, gap: 10 } }).card;

export function DialogTitle({ children }: { children: ReactNode }) {
  return (
    <AppText role="heading" style={styles.title}>
      {children}
    </AppText>
  );
}

/** The muted line under a dialog's title. */
export function DialogLine({ children }: { children: ReactNode }) {
  return <AppText style={styles.line}>{children}</AppText>;
}

/** The red line under a dialog's fields, announced when it changes. */
export function DialogError({ message }: { message: string }) {
  if (!message) return null;
  return (
    <AppText style={styles.error} accessibilityLiveRegion="polite" aria-live="polite">
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FACES.bold, fontSize: 18, lineHeight: 24, color: colors.text },
  line: { fontFamily: FACES.regular, fontSize: 14, lineHeight: 20, color: colors.muted },
  error: { fontFamily: FACES.medium, fontSize: 13, lineHeight: 18, color: colors.error },
});
