import { useMemo } from 'react';
import { Animated } from 'react-native';

import { lerp, useRig, type AnimatedStyle, type Rig } from './Layer';
import { DEFAULT_CURVE, pause, swing, tween, useLoopValue, useLoops } from './useLoop';

export type FaceProps = {
  /** Box width in points. */
  size?: number;
};

export const FACE_DEFAULT_SIZE = 64;

const BOB_HALF_MS = 1600;
const GLOW_HALF_MS = 1400;
/** The bob's reach as a share of the box width (9 canvas units). */
const BOB_SHARE = 0.05;

export type FaceMotion = {
  rig: Rig;
  bob: AnimatedStyle;
  faceGlow: AnimatedStyle;
  eyes: AnimatedStyle;
};

/** A blink to a tenth of the eyes' height and back, on the toolkit's default curve. */
function blinkOnce(blink: Animated.Value): Animated.CompositeAnimation[] {
  return [tween(blink, 0.1, 80, DEFAULT_CURVE), tween(blink, 1, 110, DEFAULT_CURVE)];
}

/** The head pose: a gentle bob, a pulsing face glow, a single blink and later a double one. */
export function useFaceMotion(
  { size = FACE_DEFAULT_SIZE }: FaceProps,
  faceGlowOpacity: readonly [number, number],
): FaceMotion {
  const rig = useRig('head', size);
  const bob = useLoopValue(0);
  const glow = useLoopValue(0);
  const blink = useLoopValue(1);

  useLoops(
    () => [
      swing(bob, BOB_HALF_MS),
      swing(glow, GLOW_HALF_MS),
      Animated.sequence([
        pause(2600),
        ...blinkOnce(blink),
        pause(3200),
        ...blinkOnce(blink),
        pause(120),
        ...blinkOnce(blink),
      ]),
    ],
    [],
  );

  return useMemo(
    () => ({
      rig,
      bob: { transform: [{ translateY: lerp(bob, 0, -size * BOB_SHARE) }] },
      faceGlow: { opacity: lerp(glow, faceGlowOpacity[0], faceGlowOpacity[1]) },
      eyes: { transform: rig.aboutY(82, [{ scaleY: blink }]) },
    }),
    // The opacity pair is a per-drawing constant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rig, size, bob, glow, blink],
  );
}
