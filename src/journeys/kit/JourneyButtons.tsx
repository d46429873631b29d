import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { KIT } from './kitTheme';

export type ButtonInputs = { label: string; onPress: () => void; disabled?: boolean };

/** The filled accent pill of journey screens, as wide as its container. */
export function PrimaryButton({ label, onPress, disabled = false }: ButtonInputs) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        styles.primary,
        disabled ? styles.dimmed : pressed && styles.pressed,
      ]}
    >
      <AppText style={[styles.label, styles.primaryLabel]}>{label}</AppText>
    </Pressable>
  );
}

/** The light grey pill beside a primary button; disabled it looks pressed. */
export function SecondaryButton({ label, onPress, disabled = false }: ButtonInputs) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        styles.secondary,
        (disabled || pressed) && styles.pressed,
      ]}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 48,
    alignSelf: 'stretch',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  primary: { backgroundColor: colors.primary },
  secondary: {
    backgroundColor: KIT.secondary,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.85 },
  dimmed: { opacity: 0.4 },
  label: { fontFamily: FACES.semibold, fontSize: 15, color: colors.text },
  primaryLabel: { color: KIT.white },
});
