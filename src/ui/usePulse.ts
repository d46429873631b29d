import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

/** A value that swells from 0 to 1 once a period while `running`, and rests at 0 otherwise. */
export function usePulse(running: boolean, periodMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    value.setValue(0);
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [running, periodMs, value]);
  return value;
}

/** The pulse drawn as a ring or disc that fades while it grows to `scale` times its size. */
export function pulseStyle(value: Animated.Value, scale: number) {
  return {
    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, scale] }) }],
  };
}
