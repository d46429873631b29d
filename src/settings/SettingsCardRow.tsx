import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';

type Props = {
  title: string;
  description: string;
  /** The row holds a switch, which is the control screen readers use. */
  hasSwitch: boolean;
  first?: boolean;
  onPress?: () => void;
  /** What stands at the row's right: a switch, or the word of its action. */
  children?: ReactNode;
};

/** One row of a SettingsCard: a title over its description, a hairline above all but the first. */
export function SettingsCardRow({
  title,
  description,
  hasSwitch,
  first,
  onPress,
  children,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      // A row with a switch is read through its switch, the row being a larger target; the others
      // are buttons of their own, named by all they show (a label of their own would hide the
      // description it reads).
      accessible={!hasSwitch}
      accessibilityRole={hasSwitch ? undefined : 'button'}
      style={({ pressed }) => [
        styles.row,
        !first && styles.separator,
        pressed && onPress && styles.rowPressed,
      ]}
    >
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  rowPressed: { backgroundColor: colors.rowPressed },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: FACES.semibold, fontSize: 15, lineHeight: 20, color: colors.text },
  description: { fontFamily: FACES.regular, fontSize: 13, lineHeight: 18, color: colors.muted },
});
