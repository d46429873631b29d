import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../../ui/nativeDriver';
import { useAnimatedNumber } from './useAnimatedNumber';

const PULSE_MS = 1200;

/** A value that swells from 0 to 1 every 1.2 s while `running`, and rests at 0 otherwise. */
export function usePulse(running: boolean): Animated.Value {
  const value = useAnimatedNumber(0);
  useEffect(() => {
    if (!running) return;
    value.setValue(0);
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [running, value]);
  return value;
}

/** The pulse drawn as a ring or disc that fades while it grows to `scale` times its size. */
export function pulseStyle(value: Animated.Value, scale: number) {
  return {
    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, scale] }) }],
  };
}
