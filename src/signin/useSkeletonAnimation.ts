import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../ui/nativeDriver';

const PULSE_LOW = 0.5;
const PULSE_HIGH = 1;
const PULSE_HALF_MS = 700;
export const RELEASE_DELAY_MS = 1000;
export const FADE_MS = 320;
const FADE_EASE = Easing.bezier(0.2, 0, 0, 1);

/**
 * A skeleton's animation: `pulse` (the blocks' opacity) loops from mount; once `release` has held
 * for a second the pulse freezes, `rasterised` turns on, and on the next frame `fade` (the whole
 * skeleton's opacity) runs to 0 and `onDone` is called once.
 */
export function useSkeletonAnimation(release: boolean, onDone?: () => void) {
  const [pulse] = useState(() => new Animated.Value(PULSE_LOW));
  const [fade] = useState(() => new Animated.Value(1));
  const [rasterised, setRasterised] = useState(false);
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  // The owner may hand a new function on every draw; the latest one is called.
  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_HALF_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: NATIVE_DRIVER,
      });
    const animation = Animated.loop(Animated.sequence([step(PULSE_HIGH), step(PULSE_LOW)]));
    loop.current = animation;
    animation.start();
    return () => {
      animation.stop();
      fade.stopAnimation();
    };
  }, [pulse, fade]);

  useEffect(() => {
    if (!release || rasterised) return;
    const timer = setTimeout(() => {
      loop.current?.stop();
      setRasterised(true);
    }, RELEASE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [release, rasterised]);

  useEffect(() => {
    if (!rasterised) return;
    // Wait one frame so the flattened layer is in place before it fades.
    const frame = requestAnimationFrame(() => {
      Animated.timing(fade, {
        toValue: 0,
        duration: FADE_MS,
        easing: FADE_EASE,
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) done.current?.();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [rasterised, fade]);

  return { pulse, fade, rasterised };
}
