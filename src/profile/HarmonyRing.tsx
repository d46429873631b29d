/*
 * Draws the overall score as a ring with a percentage in its centre. The caller owns `progress`
 * and animates it; the arc follows through an interpolation, while the number needs a listener
 * that copies the value into state, as text has to be rendered again to change. Both use the same
 * clamped score, so they agree at the end.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';
import { hasPlayedProfileIntro } from './profileIntro';

const TRACK_GREY = colors.ringTrack;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Props = {
  /** 0 to 1: how far the arc has grown towards the score. */
  progress: Animated.Value;
  /** 0 to 100; other values are held to that range. */
  score: number;
  /**
   * Outer side of the square, stroke included; it has to be larger than `stroke` for the radius to
   * stay positive.
   */
  size?: number;
  stroke?: number;
};

export function clampScore(score: number, max: number): number {
  // With a maximum of 100, 150 gives 100 and -5 gives 0. NaN and both infinities give 0, so
  // positive infinity does not become the maximum.
  return Number.isFinite(score) ? Math.min(max, Math.max(0, score)) : 0;
}

/** The overall life-harmony score: an arc from twelve o'clock and the number counting up with it. */
export function HarmonyRing({ progress, score, size = 124, stroke = 12 }: Props) {
  const shownScore = clampScore(score, 100);
  // A stroke is centred on its radius, so half of it is taken off each side to fit the box: (124 -
  // 12) / 2 = 56.
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  const centre = size / 2;

  // The number follows the arc frame by frame; a score that arrives mid-way is taken up at once.
  const [seen, setSeen] = useState(() => (hasPlayedProfileIntro() ? 1 : 0));
  // A listener hears of later changes, not the current value; that is why `seen` starts at 1 once
  // the intro has played.
  useEffect(() => {
    const id = progress.addListener(({ value }) => setSeen(value));
    return () => progress.removeListener(id);
  }, [progress]);

  // An offset of one circumference hides the arc. At the default size that is about 352, and a
  // score of 72 ends at 28% of it, about 99.
  const dashOffset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [circumference, circumference * (1 - shownScore / 100)],
  });

  // At score 0 the arc is left out, so its round cap cannot show as a dot. The -90 degree turn is
  // needed because SVG circles start at three o'clock.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={r}
          stroke={TRACK_GREY}
          strokeWidth={stroke}
          fill="none"
        />
        {shownScore > 0 && (
          <AnimatedCircle
            cx={centre}
            cy={centre}
            r={r}
            stroke={colors.primary}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <AppText style={styles.number} numberOfLines={1}>
          {Math.round(seen * shownScore)}%
        </AppText>
        <AppText style={styles.caption}>HARMONY</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: FACES.bold, fontSize: 26, lineHeight: 32, color: colors.text },
  caption: {
    fontFamily: FACES.semibold,
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: 1,
    color: colors.muted,
  },
});
