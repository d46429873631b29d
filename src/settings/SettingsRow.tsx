/*
 * Draws one settings row, a label over a single line of value, and lets its action decide both the
 * mark at the right and whether the row can be pressed.
 */
import { Ionicons } from '../ui/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';

/** "edit" shows the word Edit, "open" (or none) a chevron, "none" nothing, and takes no press. */
export type RowAction = 'edit' | 'open' | 'none';

/**
 * onPress is required even for a row with action "none", which ignores it.
 */
type Props = { label: string; value: string; action?: RowAction; onPress: () => void };

export function SettingsRow({ label, value, action = 'open', onPress }: Props) {
  // One flag turns off the press, the button role and the pressed colour together, so a row that
  // only informs isn't announced as a button.
  const inert = action === 'none';
  return (
    <Pressable
      onPress={onPress}
      disabled={inert}
      accessibilityRole={inert ? undefined : 'button'}
      style={({ pressed }) => [styles.row, pressed && !inert && styles.pressed]}
    >
      <View style={styles.texts}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.value} numberOfLines={1}>
          {value}
        </AppText>
      </View>
      {action === 'edit' && <AppText style={styles.edit}>Edit</AppText>}
      {action === 'open' && <Ionicons name="chevron-forward" size={18} color={colors.muted} />}
    </Pressable>
  );
}

/**
 * The texts take the free width, which keeps the mark at the right edge and makes a long value
 * shorten.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: colors.pressed },
  texts: { flex: 1, gap: 2 },
  label: { fontFamily: FACES.medium, fontSize: 14, lineHeight: 19, color: colors.text },
  value: { fontFamily: FACES.regular, fontSize: 13, lineHeight: 18, color: colors.muted },
  edit: { fontFamily: FACES.semibold, fontSize: 13, lineHeight: 18, color: colors.primary },
});
