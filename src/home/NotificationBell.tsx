/*
 * Draws the bell button with a count badge and one of two background animations behind it. Whether
 * anything is unread picks the animation: two staggered ripples, or a single slow glow. The hook
 * owns the animated values and runs the loops, while the component maps those values from 0 to 1
 * onto opacity and scale. Both sides branch on the same `ringing` flag, so the values being driven
 * are the ones on show.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors, FACES } from '../ui/theme';
import { BellIcon } from './BellIcon';

const BELL_SIZE = 40;
const RING_MS = 2400;
/**
 * Half of `RING_MS`, so the two ripples stay evenly spaced: one is halfway through its time when
 * the other starts.
 */
const RING_GAP_MS = 1200;
const GLOW_HALF_MS = 2000;

type Props = { unread: number; open: boolean; onPress: () => void };

/**
 * Returns both sets of values but runs only the set that `ringing` asks for. The easing spreads a
 * ripple fast at first: after 1200 of its 2400 ms the value is 0.75, which gives scale 1.6 and
 * opacity of about 0.11.
 */
function useRings(ringing: boolean) {
  const [rings] = useState(() => [new Animated.Value(0), new Animated.Value(0)]);
  const [glow] = useState(() => new Animated.Value(0));
  // Depends on the flag, not the count, so going from 3 to 4 unread leaves the ripples running
  // undisturbed.
  useEffect(() => {
    // Stopping a loop leaves its value wherever it was, so the glow is put back to its faint end
    // before it starts again.
    if (!ringing) glow.setValue(0);
    const runs = ringing
      ? rings.map((ring, k) => {
          // Needed most for the second ring, which waits 1200 ms before moving: at 0 it has the
          // bell's own size and sits behind it, while a leftover value would show as a frozen
          // ripple.
          ring.setValue(0);
          // A looped step starts again from 0, so each ripple jumps back when it has spread.
          return Animated.sequence([
            Animated.delay(k * RING_GAP_MS),
            Animated.loop(
              Animated.timing(ring, {
                toValue: 1,
                duration: RING_MS,
                easing: Easing.out(Easing.quad),
                useNativeDriver: NATIVE_DRIVER,
              }),
            ),
          ]);
        })
      : [
          Animated.loop(
            Animated.sequence(
              [1, 0].map((toValue) =>
                Animated.timing(glow, {
                  toValue,
                  duration: GLOW_HALF_MS,
                  easing: Easing.inOut(Easing.sin),
                  useNativeDriver: NATIVE_DRIVER,
                }),
              ),
            ),
          ),
        ];
    runs.forEach((run) => run.start());
    // Runs before the next switch and on unmount, so the old loops have stopped before new ones
    // start.
    return () => runs.forEach((run) => run.stop());
  }, [ringing, rings, glow]);
  return { rings, glow };
}

/** The home screen's bell: ripples while something is unread, a soft glow otherwise. */
export function NotificationBell({ unread, open, onPress }: Props) {
  // Zero unread means the glow and no badge; any positive count means ripples and a badge.
  const ringing = unread > 0;
  const { rings, glow } = useRings(ringing);
  return (
    <View style={styles.holder}>
      {ringing ? (
        rings.map((ring, k) => (
          <Animated.View
            key={k}
            pointerEvents="none"
            style={[
              styles.ring,
              {
                opacity: ring.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0] }),
                transform: [
                  { scale: ring.interpolate({ inputRange: [0, 1], outputRange: [1, 1.8] }) },
                ],
              },
            ]}
          />
        ))
      ) : (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.ring,
            {
              opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.1, 0.25] }),
              transform: [
                { scale: glow.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1.25] }) },
              ],
            },
          ]}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Notifications, ${unread} unread`}
        aria-expanded={open}
        hitSlop={8}
        onPress={onPress}
        style={({ pressed }) => [styles.bell, pressed && styles.pressed]}
      >
        <BellIcon size={20} color={colors.onPrimary} strokeWidth={2.4} />
        {ringing && (
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{unread > 9 ? '9+' : String(unread)}</AppText>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The rings are absolutely placed, so growing to 1.8 times 40, or 72 points, moves nothing around
 * the bell. The badge is a 20 point circle for one digit, and its minimum width and padding let it
 * stretch for '9+'.
 */
const styles = StyleSheet.create({
  holder: { width: BELL_SIZE, height: BELL_SIZE },
  ring: {
    position: 'absolute',
    width: BELL_SIZE,
    height: BELL_SIZE,
    borderRadius: BELL_SIZE / 2,
    backgroundColor: colors.primary,
  },
  bell: {
    width: BELL_SIZE,
    height: BELL_SIZE,
    borderRadius: BELL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    shadowColor: colors.primary,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  pressed: { opacity: 0.85 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    height: 20,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.badgeGreen,
    borderWidth: 2,
    borderColor: colors.background,
  },
  badgeText: { fontFamily: FACES.medium, fontSize: 12, lineHeight: 16, color: colors.onPrimary },
});
