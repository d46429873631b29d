/*
 * Draws the avatar and animates its scale from an effect tied to `focused`: up to 1.2 in 120 ms,
 * then a spring back to 1.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { UserAvatar } from '../profile/UserAvatar';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors } from '../ui/theme';

/** The Profile tab's icon: the user's avatar, ringed and popping each time the tab is selected. */
export function ProfileTabIcon({ focused }: { focused: boolean }) {
  // The lazy initialiser creates the animated value once and keeps it across renders.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!focused) return;
    const pop = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1.2,
        duration: 120,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: NATIVE_DRIVER }),
    ]);
    pop.start();
    // Losing focus or unmounting can cut the pop short; the reset to 1 keeps the icon from staying
    // enlarged.
    return () => {
      pop.stop();
      scale.setValue(1);
    };
  }, [focused, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <UserAvatar size={28} style={focused ? styles.ring : undefined} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ ring: { borderWidth: 2, borderColor: colors.primary } });
