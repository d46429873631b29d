/*
 * Draws a static progress ring with the score in its middle and a row of chips below. Two circles
 * share one centre and radius: a full track, and over it an arc whose dash offset hides the part
 * not reached. The text layer lies over the drawing and centres itself, so changing `size` needs
 * no new text position. The data come from the props and a constant; nothing is loaded or
 * animated.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';

/**
 * Each text is also the React key of its chip, so no two entries may be equal.
 */
const CHIPS = ['Purpose 88', 'Growth 91'] as const;

type Props = { score?: number; size?: number; stroke?: number };

/** A drawn mock-up of the life-harmony ring with two of its areas. */
export function HarmonyPreview({ score = 82, size = 152, stroke = 14 }: Props) {
  // A stroke is centred on its path, so half of it lies outside the radius. With 152 and 14 the
  // radius is 69, and 69 + 7 = 76 just reaches the edge without being cut off.
  const radius = (size - stroke) / 2;
  const centre = size / 2;
  // One dash is as long as the whole circle, and the offset shifts it back by the missing share:
  // at 69 the length is about 433.5, so a score of 82 leaves about 78 undrawn. The score is not
  // clamped and should stay within 0 to 100. SVG circles start at three o'clock, hence the quarter
  // turn back to the top.
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={styles.column}>
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={colors.previewRingTrack}
            strokeWidth={stroke}
            fill="none"
          />
          <Circle
            testID="harmony-arc"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={colors.primary}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - score / 100)}
            fill="none"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        </Svg>
        <View style={styles.centre}>
          <AppText style={styles.score}>{`${score}%`}</AppText>
          <AppText style={styles.caption}>HARMONY</AppText>
        </View>
      </View>
      <View style={styles.chips}>
        {CHIPS.map((chip) => (
          <View key={chip} style={styles.chip}>
            <AppText style={styles.chipText}>{chip}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `absoluteFill` takes the texts out of the layout, so they cover the ring instead of pushing it
 * up.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  score: { fontFamily: FACES.bold, fontSize: 32, lineHeight: 38, color: colors.text },
  caption: {
    fontFamily: FACES.semibold,
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: 0.8,
    color: colors.muted,
  },
  chips: { flexDirection: 'row', gap: 8, marginTop: 20 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.pinkTint,
  },
  chipText: { fontFamily: FACES.medium, fontSize: 12, lineHeight: 16, color: colors.primary },
});
