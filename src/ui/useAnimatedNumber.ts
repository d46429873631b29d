import { useState } from 'react';
import { Animated } from 'react-native';

/** One animated value made at mount and kept across redraws. */
export function useAnimatedNumber(start: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(start));
  return value;
}
