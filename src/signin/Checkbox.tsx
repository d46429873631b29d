/*
 * Draws a tick box that keeps no state of its own: a press calls `onToggle`, and the box changes
 * only when the parent passes a new `checked`.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SIGNIN_COLORS } from '../ui/theme';

type Props = {
  checked: boolean;
  onToggle: () => void;
  disabled?: boolean;
  /**
   * Required because the box draws no text that a screen reader could use as its name.
   */
  accessibilityLabel: string;
};

/** A 20-point tick box; its touch area reaches 8 beyond each side. */
export function Checkbox({ checked, onToggle, disabled = false, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={onToggle}
      style={[styles.box, checked && styles.checked]}
    >
      {checked && (
        <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
          <Path
            d="M2 6.4L4.8 9L10 3"
            stroke={SIGNIN_COLORS.white}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      )}
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and only colours change, so toggling does not shift the tick
 * or its surroundings. Inside the border 18 points remain, which leaves 3 on each side of the
 * 12-point tick.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: SIGNIN_COLORS.border,
    backgroundColor: SIGNIN_COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: SIGNIN_COLORS.accent, borderColor: SIGNIN_COLORS.accent },
});
