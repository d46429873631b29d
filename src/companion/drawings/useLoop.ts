import { useEffect, useState, type DependencyList } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { NATIVE_DRIVER } from '../../ui/nativeDriver';

/** (1 − cos πt) / 2: the curve of every robot loop step unless a drawing names another. */
export const SINE_IN_OUT: EasingFunction = Easing.inOut(Easing.sin);
/** The toolkit's own default timing curve (a symmetric ease-in-out). */
export const DEFAULT_CURVE: EasingFunction = Easing.inOut(Easing.ease);
export const LINEAR: EasingFunction = Easing.linear;
export const CUBIC_IN_OUT: EasingFunction = Easing.inOut(Easing.cubic);
/** 1 − b(1 − t) with b(u) = u²·((o + 1)·u − o): overshoots by `overshoot` before settling. */
export function backOut(overshoot: number): EasingFunction {
  return Easing.out(Easing.back(overshoot));
}

/**
 * One animated value made at mount with its start value and kept across redraws. (React Native's
 * own useAnimatedValue is missing from react-native-web, so the drawings use this one.)
 */
export function useLoopValue(start: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(start));
  return value;
}

/** One timed step of a loop. */
export function tween(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: EasingFunction = SINE_IN_OUT,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });
}

/** A spring step, by speed and bounciness. */
export function springTo(
  value: Animated.Value,
  toValue: number,
  speed: number,
  bounciness: number,
): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, speed, bounciness, useNativeDriver: NATIVE_DRIVER });
}

/** A pause inside a sequence; at the head of a looped sequence it recurs every cycle. */
export function pause(ms: number): Animated.CompositeAnimation {
  return Animated.delay(ms);
}

/** value 0 → 1 → 0, each half on the sine curve: the plain breathing loops. */
export function swing(value: Animated.Value, halfMs: number): Animated.CompositeAnimation {
  return Animated.sequence([tween(value, 1, halfMs), tween(value, 0, halfMs)]);
}

/**
 * Runs each sequence as an endless loop while the component is mounted, all started together.
 * They stop on unmount and are started afresh (from the head of their cycles) when `deps` change.
 * `make` is read when the effect runs, so it may close over the current render's values.
 */
export function useLoops(make: () => Animated.CompositeAnimation[], deps: DependencyList) {
  useEffect(() => {
    const loops = make().map((sequence) => Animated.loop(sequence));
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
    // The caller names what restarts the loops; `make` changes identity every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
