/*
 * Draws one option of a list as a checkbox row: an icon in a circle, a label and a short side
 * text. It keeps no state of its own, so a press only calls back, and the row looks different once
 * the parent passes a new selected value.
 */
import { Ionicons } from '../../ui/Ionicons';
import type { IoniconName } from '../../ui/iconNames';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { KIT, PINK_LIGHT } from '../../ui/chat/kitTheme';

type Props = {
  icon: IoniconName;
  label: string;
  sub: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** One pickable option with its icon; a disabled one is dimmed and ignores presses. */
export function ChoiceRow({ icon, label, sub, selected, disabled, onPress }: Props) {
  // Selected and disabled are independent: a row with both keeps its pink fill and accent border,
  // at 0.4 opacity. Disabled is tested before pressed, so the two opacities never compete.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        selected && styles.selected,
        disabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      <View style={[styles.circle, selected && styles.selectedCircle]}>
        <Ionicons name={icon} size={18} color={selected ? KIT.white : colors.primary} />
      </View>
      <AppText style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
      <AppText style={styles.sub}>{sub}</AppText>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and selection changes only its colour, so picking a row
 * doesn't shift its content. The label takes the free width, which pushes the side text to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  selected: { backgroundColor: PINK_LIGHT, borderColor: colors.primary },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.4 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PINK_LIGHT,
  },
  selectedCircle: { backgroundColor: colors.primary },
  label: { flex: 1, fontFamily: FACES.medium, fontSize: 15, color: colors.text },
  sub: { fontFamily: FACES.regular, fontSize: 12, color: colors.muted },
});
