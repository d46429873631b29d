/*
 * A pill button whose label is also its accessible name, so the name remains while the spinner
 * replaces the text. `busy` and `disabled` both block presses and are both reported as disabled,
 * but only `busy` alters the look.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../ui/AppText';
import { FACES } from '../ui/theme';
import { COLORS } from './signinColors';

const PRESSED = '#F6F6F6';

type Props = {
  label: string;
  onPress: () => void;
  /** Disabled, dimmed, and a spinner in place of the label. */
  busy?: boolean;
  /** Ignores taps without changing its look. */
  disabled?: boolean;
  /**
   * Sits left of the label and disappears with it while busy.
   */
  icon?: ReactNode;
  /**
   * Applied last, so it wins over the pressed and busy styles: an opacity given here replaces the
   * 0.7 of busy.
   */
  style?: StyleProp<ViewStyle>;
};

/** The white 44-high pill of the signed-out pages. */
export function AuthButton({ label, onPress, busy = false, disabled = false, icon, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy || disabled}
      aria-busy={busy}
      disabled={busy || disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, busy && styles.busy, style]}
    >
      {busy ? (
        <ActivityIndicator color={COLORS.accent} />
      ) : (
        <View style={styles.row}>
          {icon}
          <AppText style={styles.label}>{label}</AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The radius is half the height, 44 / 2 = 22, which keeps the ends fully round.
 */
const styles = StyleSheet.create({
  pill: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: PRESSED },
  busy: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: FACES.medium, fontSize: 14, lineHeight: 20, color: COLORS.text },
});
