import { Animated, type EasingFunction } from 'react-native';

import { NATIVE_DRIVER } from '../../ui/nativeDriver';

/** One timed change of one animated number, on the native driver where there is one. */
export function tween(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: EasingFunction,
  delay = 0,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    easing,
    delay,
    useNativeDriver: NATIVE_DRIVER,
  });
}

/** A spring by friction and tension, on the native driver where there is one. */
export function springTo(
  value: Animated.Value,
  toValue: number,
  friction: number,
  tension: number,
): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, friction, tension, useNativeDriver: NATIVE_DRIVER });
}
