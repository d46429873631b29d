import { useMemo } from 'react';
import { Animated } from 'react-native';

import { degrees, lerp, useRig, type AnimatedStyle, type Rig, type Transform } from './Layer';
import {
  CUBIC_IN_OUT,
  DEFAULT_CURVE,
  backOut,
  pause,
  swing,
  tween,
  useLoopValue,
  useLoops,
} from './useLoop';

export type FullBodyProps = {
  /** Box width in points. */
  size?: number;
  onPress?: () => void;
  /** A host-owned value the robot runs its float loop on, so the host can move in step. */
  float?: Animated.Value;
  /** 0 → 1 raises both arms outward and up; while given, the robot does not wave. */
  lift?: Animated.Value | Animated.AnimatedInterpolation<number>;
};

export const FULL_BODY_DEFAULT_SIZE = 240;
/** The full body's name: a way into a conversation where the host gives a press one, else a picture. */
export const FULL_BODY_LABELS = { pressable: 'Speak with Y0V', still: 'Y0V robot' } as const;

const FLOAT_HALF_MS = 1600;
const TILT_PAUSE_MS = 300;
const TILT_HALF_MS = 2100;
const GLOW_HALF_MS = 1300;
const WAVE_PAUSE_MS = 1200;
const WAVE_REST_MS = 4200;

type Opacity = readonly [number, number];

export type FullBodyMotion = {
  rig: Rig;
  halo: AnimatedStyle;
  shadow: AnimatedStyle;
  floating: AnimatedStyle;
  leftArm: AnimatedStyle;
  rightArm: AnimatedStyle;
  head: AnimatedStyle;
  /** Also drives the female heart glow. */
  faceGlow: AnimatedStyle;
  eyes: AnimatedStyle;
};

/**
 * The full-body pose's five loops (float, head tilt, glow, double blink, wave) and the layer
 * styles they drive. Both companions run exactly this; only their shadow and face-glow strength
 * differ.
 */
export function useFullBodyMotion(
  { size = FULL_BODY_DEFAULT_SIZE, float, lift }: FullBodyProps,
  { shadowOpacity, faceGlowOpacity }: { shadowOpacity: Opacity; faceGlowOpacity: Opacity },
): FullBodyMotion {
  const rig = useRig('fullBody', size);
  const ownFloat = useLoopValue(0);
  const tilt = useLoopValue(0);
  const glow = useLoopValue(0);
  const blink = useLoopValue(1);
  const wave = useLoopValue(0);
  const floatValue = float ?? ownFloat;

  useLoops(() => {
    // A new float or lift restarts every loop from the head of its cycle.
    ownFloat.setValue(0);
    tilt.setValue(0);
    glow.setValue(0);
    blink.setValue(1);
    wave.setValue(0);
    const waggles = [0, 1, 2].flatMap(() => [tween(wave, -108, 200), tween(wave, -138, 200)]);
    return [
      swing(floatValue, FLOAT_HALF_MS),
      Animated.sequence([
        pause(TILT_PAUSE_MS),
        tween(tilt, 1, TILT_HALF_MS),
        tween(tilt, 0, TILT_HALF_MS),
      ]),
      swing(glow, GLOW_HALF_MS),
      Animated.sequence([
        pause(2600),
        tween(blink, 0.1, 90, DEFAULT_CURVE),
        tween(blink, 1, 110, DEFAULT_CURVE),
        pause(180),
        tween(blink, 0.1, 80, DEFAULT_CURVE),
        tween(blink, 1, 100, DEFAULT_CURVE),
        pause(3200),
      ]),
      ...(lift
        ? []
        : [
            Animated.sequence([
              pause(WAVE_PAUSE_MS),
              tween(wave, -130, 420, backOut(1.4)),
              ...waggles,
              tween(wave, 0, 520, CUBIC_IN_OUT),
              pause(WAVE_REST_MS),
            ]),
          ]),
    ];
  }, [floatValue, lift]);

  return useMemo(() => {
    const liftTurn = (to: number): Transform[] => (lift ? [{ rotate: degrees(lift, 0, to) }] : []);
    return {
      rig,
      halo: {
        opacity: lerp(glow, 0.55, 0.95),
        transform: [{ scale: lerp(glow, 0.9, 1.06) }],
      },
      shadow: {
        opacity: lerp(floatValue, shadowOpacity[0], shadowOpacity[1]),
        transform: [{ scaleX: lerp(floatValue, 1, 0.72) }],
      },
      floating: { transform: [{ translateY: rig.units(floatValue, 6, -8) }] },
      leftArm: {
        transform: rig.about(70, 160, [{ rotate: degrees(floatValue, 6, -5) }, ...liftTurn(135)]),
      },
      rightArm: {
        transform: rig.about(170, 160, [
          { rotate: degrees(floatValue, -6, 5) },
          { rotate: degrees(wave, 0, 1) },
          ...liftTurn(-135),
        ]),
      },
      head: { transform: rig.about(120, 132, [{ rotate: degrees(tilt, -4, 4) }]) },
      faceGlow: { opacity: lerp(glow, faceGlowOpacity[0], faceGlowOpacity[1]) },
      eyes: { transform: rig.aboutY(82, [{ scaleY: blink }]) },
    };
    // The opacity pairs are per-drawing constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rig, floatValue, lift, glow, tilt, wave, blink]);
}
