/*
 * Turns six looping values into the animated styles of one pose. `useLoops` moves the values, and
 * the returned styles are built on them, so the motion goes on without a render per frame. A
 * changed `size` reaches the styles through the rig and leaves the loops running. The glance,
 * shrug and bubble share one sequence, which keeps them in order.
 */
import { useMemo } from 'react';
import { Animated } from 'react-native';

import { degrees, lerp, useRig, type AnimatedStyle, type Rig } from './Layer';
import { LINEAR, backOut, pause, springTo, swing, tween, useLoopValue, useLoops } from './useLoop';

export type CuriousProps = {
  /** Box width in points. */
  size?: number;
  onPress?: () => void;
};

export const CURIOUS_DEFAULT_SIZE = 200;
export const CURIOUS_LABEL = 'Y0V robot';

export type CuriousMotion = {
  rig: Rig;
  halo: AnimatedStyle;
  shadow: AnimatedStyle;
  /**
   * Float and shrug add up: with both at 1 the body sits at −6 − 6 = −12 canvas units.
   */
  floating: AnimatedStyle;
  leftArm: AnimatedStyle;
  rightArm: AnimatedStyle;
  head: AnimatedStyle;
  face: AnimatedStyle;
  faceGlow: AnimatedStyle;
  eyes: AnimatedStyle;
  bubble: AnimatedStyle;
};

/**
 * The curious pose: float, glow and blink loops, and the "wonder" loop that glances left and
 * right, then shrugs while a question bubble pops up. The loops run independently of one another.
 */
export function useCuriousMotion({ size = CURIOUS_DEFAULT_SIZE }: CuriousProps): CuriousMotion {
  const rig = useRig('fullBody', size);
  const float = useLoopValue(0);
  const glow = useLoopValue(0);
  // Vertical scale of the eyes: 1 is open, and a blink stops at 0.1, so they stay visible as a
  // thin line.
  const blink = useLoopValue(1);
  /** −1 glances to the viewer's left, 1 to the right. */
  const look = useLoopValue(0);
  const shrug = useLoopValue(0);
  // Drives the bubble's opacity, scale and rise. It starts to fall 600 ms after the shrug has
  // ended, so the bubble outlasts the shrug.
  const mark = useLoopValue(0);

  // Each sequence brings its values back to where they began, so a cycle restarts without a jump.
  // The wonder steps before the shrug take 3910 ms in all.
  useLoops(
    () => [
      swing(float, 2000),
      swing(glow, 1500),
      Animated.sequence([pause(3400), tween(blink, 0.1, 90, LINEAR), tween(blink, 1, 110, LINEAR)]),
      Animated.sequence([
        pause(600),
        tween(look, -1, 520),
        pause(650),
        tween(look, 1, 760),
        pause(650),
        tween(look, 0, 480),
        pause(250),
        Animated.parallel([tween(shrug, 1, 320, backOut(1.6)), springTo(mark, 1, 14, 12)]),
        pause(700),
        tween(shrug, 0, 420),
        pause(600),
        tween(mark, 0, 260),
        pause(900),
      ]),
    ],
    [],
  );

  // Only `rig` can change between renders, since the values are kept from mount.
  return useMemo(
    () => ({
      rig,
      halo: { opacity: lerp(glow, 0.5, 0.9), transform: [{ scale: lerp(glow, 0.9, 1.05) }] },
      shadow: {
        opacity: lerp(float, 0.3, 0.18),
        transform: [{ scaleX: lerp(float, 1, 0.78) }],
      },
      floating: {
        transform: [
          { translateY: rig.units(float, 5, -6) },
          { translateY: rig.units(shrug, 0, -6) },
        ],
      },
      leftArm: { transform: rig.about(70, 160, [{ rotate: degrees(shrug, 2, 38) }]) },
      rightArm: { transform: rig.about(170, 160, [{ rotate: degrees(shrug, -2, -38) }]) },
      // look runs −1 → 1, so a 0 → x mapping gives −x … x.
      head: {
        transform: [
          { translateX: rig.units(look, 0, 4) },
          ...rig.about(120, 132, [
            { rotate: degrees(look, 0, 7) },
            { rotate: degrees(shrug, 0, -5) },
          ]),
        ],
      },
      face: { transform: [{ translateX: rig.units(look, 0, 12) }] },
      faceGlow: { opacity: lerp(glow, 0.45, 0.9) },
      eyes: { transform: rig.aboutY(82, [{ scaleY: blink }]) },
      bubble: {
        opacity: mark,
        transform: [
          { translateY: rig.units(mark, 10, 0) },
          ...rig.about(206, 26, [{ scale: mark }]),
        ],
      },
    }),
    [rig, float, glow, blink, look, shrug, mark],
  );
}
