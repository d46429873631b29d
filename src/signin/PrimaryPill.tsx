import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Opacity while pressed; also while dimmed. */
  pressedOpacity: number;
  /** Drawn at the pressed opacity even when not pressed (a request is running). */
  dimmed?: boolean;
};

/** The first-run screens' full-width 48-high pill in the primary colour. */
export function PrimaryPill({ label, onPress, disabled = false, pressedOpacity, dimmed }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, (pressed || dimmed) && { opacity: pressedOpacity }]}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  label: { fontFamily: FACES.semibold, fontSize: 16, lineHeight: 22, color: colors.onPrimary },
});
