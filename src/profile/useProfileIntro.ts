import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { hasPlayedProfileIntro, markProfileIntroPlayed } from './profileIntro';

const SECTION_STAGGER_MS = 130;
const SECTION_MS = 450;
const RING_DELAY_MS = 500;
const RING_MS = 1_400;
const AVATAR_SPRING = { friction: 6, tension: 60 } as const;
const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

export type ProfileIntroValues = {
  avatar: Animated.Value;
  sections: readonly [nameBlock: Animated.Value, note: Animated.Value, harmonyCard: Animated.Value];
  ring: Animated.Value;
};

function createValues(): ProfileIntroValues {
  const start = hasPlayedProfileIntro() ? 1 : 0;
  const section = () => new Animated.Value(start);
  return {
    avatar: new Animated.Value(start),
    sections: [section(), section(), section()],
    ring: new Animated.Value(start),
  };
}

/**
 * The profile's staged intro: it plays at the first focus after start-up or sign-in. The flag is set
 * before anything moves, so leaving half-way never replays it; leaving stops the motion and puts
 * every part in its place, so the screen is whole when seen again.
 */
export function useProfileIntro(): ProfileIntroValues {
  const [values] = useState(createValues);

  useFocusEffect(
    useCallback(() => {
      if (hasPlayedProfileIntro()) return;
      markProfileIntroPlayed();
      const all = [values.avatar, ...values.sections, values.ring];
      for (const value of all) value.setValue(0);

      const motion = Animated.parallel([
        Animated.spring(values.avatar, {
          toValue: 1,
          ...AVATAR_SPRING,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.stagger(
          SECTION_STAGGER_MS,
          values.sections.map((value) =>
            Animated.timing(value, {
              toValue: 1,
              duration: SECTION_MS,
              easing: EASE_OUT_CUBIC,
              useNativeDriver: NATIVE_DRIVER,
            }),
          ),
        ),
        // The ring's number follows this value frame by frame, so it runs on the script thread.
        Animated.timing(values.ring, {
          toValue: 1,
          delay: RING_DELAY_MS,
          duration: RING_MS,
          easing: EASE_OUT_CUBIC,
          useNativeDriver: false,
        }),
      ]);
      motion.start();
      return () => {
        motion.stop();
        for (const value of all) value.setValue(1);
      };
    }, [values]),
  );

  return values;
}
