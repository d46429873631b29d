/*
 * Shows a list of short lines one at a time in an animated bubble that switches between two
 * positions. A single effect owns the clock: each tick picks a line from a ref, stores it in state
 * and restarts the shared pop value, which drives opacity, offset and scale. A later timeout runs
 * the same value back to 0. The render step places the bubble by side and leaves the typing to a
 * child that is remounted for each line.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors, FACES } from '../ui/theme';
import { TypedText } from './TypedText';

/** The first line comes with the robot's first wave, then one per wave cycle. */
export const FIRST_LINE_MS = 1200;
/**
 * Must stay longer than the time on show: the fade ends at 5200 + 220 = 5420 ms, which leaves 2120
 * ms with no bubble before the next line.
 */
export const LINE_PERIOD_MS = 7540;
export const FADE_AFTER_MS = 5200;
const FADE_MS = 220;

type Side = 'left' | 'right';

type Props = {
  lines: readonly string[];
  maxWidth: number;
  leftStyle: ViewStyle;
  rightStyle: ViewStyle;
  floatY?: Animated.AnimatedInterpolation<number> | Animated.Value;
};

/**
 * count grows with each line said and serves as the key of TypedText, so typing restarts even when
 * the same text comes twice in a row.
 */
type Said = { text: string; side: Side; count: number };

/** The companion's speech bubble: each line pops in, types out and fades, side to side. */
export function RobotSpeechBubble({ lines, maxWidth, leftStyle, rightStyle, floatY }: Props) {
  // Empty text stands for "nothing said yet" and keeps the bubble out of the tree.
  const [said, setSaid] = useState<Said>({ text: '', side: 'left', count: 0 });
  // Held in state with a lazy initializer, so one Animated.Value lasts for the whole mount and the
  // clock effect that depends on it does not restart.
  const [pop] = useState(() => new Animated.Value(0));
  // The clock reads the newest lines at each tick without restarting.
  const latest = useRef(lines);
  useEffect(() => {
    latest.current = lines;
  }, [lines]);

  useEffect(() => {
    let count = 0;
    let fade: ReturnType<typeof setTimeout> | undefined;
    let clock: ReturnType<typeof setInterval> | undefined;
    let running: Animated.CompositeAnimation | undefined;

    const sayNext = () => {
      const current = latest.current;
      // Wraps round the list: count 3 with three lines gives index 0. An empty list gives NaN and
      // so undefined, and the return below leaves count untouched, so the first line to arrive is
      // still index 0.
      const text = current[count % current.length];
      if (text === undefined) return;
      // The side follows count, not the index, so with three lines the first one is said on the
      // left and then on the right.
      const side: Side = count % 2 === 0 ? 'left' : 'right';
      count++;
      // The old fade and animation must end before pop is reset, or they would go on pulling the
      // new bubble's value.
      clearTimeout(fade);
      running?.stop();
      setSaid({ text, side, count });
      pop.setValue(0);
      running = Animated.spring(pop, {
        toValue: 1,
        friction: 6,
        tension: 120,
        useNativeDriver: NATIVE_DRIVER,
      });
      running.start();
      // The fade takes over the running variable, so the next line or the unmount can stop it like
      // the spring.
      fade = setTimeout(() => {
        running = Animated.timing(pop, {
          toValue: 0,
          duration: FADE_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        });
        running.start();
      }, FADE_AFTER_MS);
    };

    // The interval starts only after the first line, so the second comes at 1200 + 7540 = 8740 ms.
    const first = setTimeout(() => {
      sayNext();
      clock = setInterval(sayNext, LINE_PERIOD_MS);
    }, FIRST_LINE_MS);
    return () => {
      clearTimeout(first);
      clearInterval(clock);
      clearTimeout(fade);
      running?.stop();
    };
  }, [pop]);

  const left = said.side === 'left';
  // Opacity is full at 0.4 while scale is still 0.7, so the growth is visible. If the spring
  // overshoots 1, scale follows it but opacity stays at 1. The bubble grows from the bottom corner
  // on the tail's side.
  const bubbleMotion = {
    opacity: pop.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] }),
    transform: [
      { translateY: pop.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) },
      { scale: pop.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
    ],
    transformOrigin: left ? 'bottom right' : 'bottom left',
  };

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.holder,
        left ? leftStyle : rightStyle,
        { width: maxWidth, alignItems: left ? 'flex-end' : 'flex-start' },
        floatY ? { transform: [{ translateY: floatY }] } : null,
      ]}
    >
      {said.text !== '' && (
        <Animated.View
          accessible
          accessibilityLabel={said.text}
          aria-live="polite"
          style={[styles.bubble, left ? styles.bubbleLeft : styles.bubbleRight, bubbleMotion]}
        >
          <TypedText key={said.count} text={said.text} style={styles.text} />
          <View style={[styles.tail, left ? styles.tailLeft : styles.tailRight]} />
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute' },
  bubble: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: colors.primary,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  bubbleLeft: { borderBottomRightRadius: 6 },
  bubbleRight: { borderBottomLeftRadius: 6 },
  tail: {
    position: 'absolute',
    bottom: -6,
    width: 12,
    height: 12,
    backgroundColor: colors.background,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
    transform: [{ rotate: '45deg' }],
  },
  tailLeft: { right: 16 },
  tailRight: { left: 16 },
  text: { fontFamily: FACES.medium, fontSize: 14, lineHeight: 20, color: colors.text },
});
