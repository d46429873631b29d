/*
 * Loops one opacity value from mount until unmount, so views sharing it fade in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../ui/nativeDriver';

const HALF_MS = 700;

/** One pulsing opacity for every placeholder of a screen, from 0.5 to 1 and back. */
export function useSkeletonPulse(): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const to = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: HALF_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: NATIVE_DRIVER,
      });
    // Each half lasts 700 ms, so a cycle takes 1.4 s and ends on the 0.5 it began from, with no
    // jump.
    const loop = Animated.loop(Animated.sequence([to(1), to(0.5)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}
