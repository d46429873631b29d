import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IoniconName } from './iconNames';
import { Ionicons } from './Ionicons';
import { AppText } from './AppText';
import { colors, FACES, SIGNIN_COLORS } from './theme';

/**
 * - primary, destructive: filled; they dim while pressed.
 * - secondary: white with a border; it greys while pressed.
 * - signin: the secondary look in the signed-out pages' palette.
 */
export type ButtonVariant = 'primary' | 'destructive' | 'secondary' | 'signin';
/** large 48, medium 46, small 44 points high. */
export type ButtonSize = 'large' | 'medium' | 'small';
/** pill: fully rounded ends; rounded: 12-point corners. */
export type ButtonShape = 'pill' | 'rounded';

const HEIGHTS: Record<ButtonSize, number> = { large: 48, medium: 46, small: 44 };
/** The label each size draws unless the screen sets its own. */
const LABELS: Record<ButtonSize, TextStyle> = {
  large: { fontFamily: FACES.medium, fontSize: 15 },
  medium: { fontFamily: FACES.medium, fontSize: 14 },
  small: { fontFamily: FACES.medium, fontSize: 14, lineHeight: 20 },
};
const ROUNDED_RADIUS = 12;
const PRESSED_OPACITY = 0.85;
const DISABLED_OPACITY = 0.4;
const BUSY_OPACITY = 0.7;

const VARIANTS = {
  primary: {
    fill: colors.primary,
    border: null,
    label: colors.onPrimary,
    spinner: colors.onPrimary,
  },
  destructive: {
    fill: colors.error,
    border: null,
    label: colors.onPrimary,
    spinner: colors.onPrimary,
  },
  secondary: {
    fill: colors.background,
    border: colors.border,
    label: colors.text,
    spinner: colors.primary,
  },
  signin: {
    fill: SIGNIN_COLORS.white,
    border: SIGNIN_COLORS.border,
    label: SIGNIN_COLORS.text,
    spinner: SIGNIN_COLORS.accent,
  },
} as const satisfies Record<
  ButtonVariant,
  { fill: string; border: string | null; label: string; spinner: string }
>;

type Props = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  shape?: ButtonShape;
  /** Dimmed, and ignores taps. */
  disabled?: boolean;
  /** Ignores taps and shows a spinner in place of the label. */
  busy?: boolean;
  /** Drawn before the label: an Ionicons name (in the label's colour), or a drawing. */
  icon?: IoniconName | ReactElement;
  /** Layout around the button: margins, flex, width. */
  style?: StyleProp<ViewStyle>;
  /** The label's face and size, where a screen sets its own. */
  labelStyle?: StyleProp<TextStyle>;
};

/** The app's one button. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'large',
  shape = 'pill',
  disabled = false,
  busy = false,
  icon,
  style,
  labelStyle,
}: Props) {
  const look = VARIANTS[variant];
  const height = HEIGHTS[size];
  const filled = look.border === null;
  const inactive = disabled || busy;
  const text = <AppText style={[LABELS[size], { color: look.label }, labelStyle]}>{label}</AppText>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          height,
          borderRadius: shape === 'pill' ? height / 2 : ROUNDED_RADIUS,
          backgroundColor: look.fill,
        },
        look.border !== null && { borderWidth: 1, borderColor: look.border },
        pressed && (filled ? styles.pressedFill : styles.pressedOutline),
        busy ? styles.busy : disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={look.spinner} />
      ) : icon ? (
        <View style={styles.row}>
          {typeof icon === 'string' ? <Ionicons name={icon} size={18} color={look.label} /> : icon}
          {text}
        </View>
      ) : (
        text
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressedFill: { opacity: PRESSED_OPACITY },
  pressedOutline: { backgroundColor: colors.pressed },
  disabled: { opacity: DISABLED_OPACITY },
  busy: { opacity: BUSY_OPACITY },
});
