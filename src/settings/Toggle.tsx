import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors } from '../ui/theme';

export type ToggleSize = {
  width: number;
  height: number;
  knob: number;
  /** The knob's offset from the track's left edge, off and on. */
  off: number;
  on: number;
};

/** The notification preferences' switch. */
export const TOGGLE_LARGE: ToggleSize = { width: 48, height: 28, knob: 20, off: 4, on: 24 };
/** The privacy screen's switch. */
export const TOGGLE_COMPACT: ToggleSize = { width: 44, height: 26, knob: 20, off: 3, on: 21 };

const HIT_SLOP = 8;
const MOVE_MS = 160;
const TRACK_OFF = colors.switchOff;

type Props = {
  value: boolean;
  onChange: (value: boolean) => void;
  accessibilityLabel: string;
  size: ToggleSize;
};

/** A settings switch: it draws `value`, moving towards it, and a tap asks for the other. */
export function Toggle({ value, onChange, accessibilityLabel, size }: Props) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: MOVE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
    move.start();
    return () => move.stop();
  }, [position, value]);

  const round = { borderRadius: size.height / 2 };
  return (
    <Pressable
      onPress={() => onChange(!value)}
      hitSlop={HIT_SLOP}
      role="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      style={[styles.track, round, { width: size.width, height: size.height }]}
    >
      {/* The "on" colour fades in over the grey track, so colour and knob move on one value. */}
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.trackOn, round, { opacity: position }]}
      />
      <Animated.View
        style={[
          styles.knob,
          {
            width: size.knob,
            height: size.knob,
            borderRadius: size.knob / 2,
            transform: [
              {
                translateX: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [size.off, size.on],
                }),
              },
            ],
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: TRACK_OFF, justifyContent: 'center', overflow: 'hidden' },
  trackOn: { backgroundColor: colors.primary },
  knob: { backgroundColor: colors.background, position: 'absolute', left: 0 },
});
