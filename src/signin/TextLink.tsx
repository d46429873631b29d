/*
 * Renders a label as a pressable with the link role, announced with the same text it shows.
 */
import {
  Pressable,
  StyleSheet,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../ui/AppText';
import { FACES, SIGNIN_COLORS } from '../ui/theme';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A tappable line of text: "Forgot Password?", "Create an account", "Back to login"... */
export function TextLink({ label, onPress, disabled = false, hitSlop, style, textStyle }: Props) {
  // `disabled` blocks the press and `aria-disabled` tells assistive technology. Neither changes
  // the colour, so a dimmed look has to come from textStyle, which follows the base style and wins
  // over it.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <AppText style={[styles.text, textStyle]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FACES.medium, fontSize: 14, lineHeight: 20, color: SIGNIN_COLORS.muted },
});
