import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { colors, FACES } from '../ui/theme';

/** Stands in for a screen that is not built yet: it says what it is. */
export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <Heading style={styles.title}>{title}</Heading>
      <AppText style={styles.note}>This screen is coming soon.</AppText>
      {children ? <View style={styles.actions}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: colors.background,
  },
  title: { fontFamily: FACES.bold, fontSize: 22, color: colors.text },
  note: { fontFamily: FACES.regular, fontSize: 14, color: colors.muted },
  // The buttons share one width, at least 200.
  actions: { minWidth: 200, gap: 12 },
});
