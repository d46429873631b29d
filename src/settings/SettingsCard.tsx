import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';

/** The rounded card of the settings sub-pages, holding rows of SettingsCardRow. */
export function SettingsCard({
  children,
  filled = true,
}: {
  children: ReactNode;
  /** Off for a card that shows the screen's background through it. */
  filled?: boolean;
}) {
  return <View style={[styles.card, filled && styles.fill]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  fill: { backgroundColor: colors.background },
});
