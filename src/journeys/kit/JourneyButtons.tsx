/*
 * Gives journey screens their two full-width buttons, which take the same inputs so a caller can
 * describe either with one object. The primary hands its drawing to the shared button and only
 * adjusts width and label font, while the secondary is built here from a pressable.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { colors, FACES } from '../../ui/theme';
import { KIT } from '../../ui/chat/kitTheme';

export type ButtonInputs = { label: string; onPress: () => void; disabled?: boolean };

/** The filled accent pill of journey screens, as wide as its container. */
export function PrimaryButton({ label, onPress, disabled = false }: ButtonInputs) {
  return (
    <Button
      label={label}
      onPress={onPress}
      disabled={disabled}
      style={styles.wide}
      labelStyle={styles.primaryLabel}
    />
  );
}

/** The light grey pill beside a primary button; disabled it looks pressed. */
export function SecondaryButton({ label, onPress, disabled = false }: ButtonInputs) {
  // disabled both blocks the press and is reported to assistive technology; the label names the
  // button there too.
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

/**
 * Stretching fills the width of a column container; a radius of half the 48 height gives the round
 * ends.
 */
const styles = StyleSheet.create({
  pill: {
    height: 48,
    alignSelf: 'stretch',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  wide: { alignSelf: 'stretch', paddingHorizontal: 20 },
  secondary: {
    backgroundColor: KIT.secondary,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.85 },
  label: { fontFamily: FACES.semibold, fontSize: 15, color: colors.text },
  primaryLabel: { fontFamily: FACES.semibold },
});
