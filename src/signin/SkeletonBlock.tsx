/*
 * Draws one skeleton rectangle in the theme's grey and uses the caller's animated value as its
 * opacity, so blocks given the same value pulse in step.
 */
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../ui/theme';

export const BLOCK_COLOR = colors.skeleton;

type Props = {
  pulse: Animated.Value;
  width?: ViewStyle['width'];
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** One grey placeholder block whose opacity follows the skeleton's pulse. */
export function SkeletonBlock({ pulse, width = '100%', height, radius = 6, style }: Props) {
  // The caller's style comes last, so it can override size, radius, even opacity.
  return (
    <Animated.View
      style={[styles.block, { width, height, borderRadius: radius, opacity: pulse }, style]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: BLOCK_COLOR },
});
