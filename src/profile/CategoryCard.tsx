/*
 * Draws a card for one harmony category from the values in `item`, with no state of its own. The
 * screen that renders it creates and runs `fill`; the card turns that shared value into its own
 * bar length, so cards with different scores start and finish together. The chip gets the trend
 * and status text and picks its own colours, while the description passes through `WithRobotName`
 * before it is shown.
 */
import { MaterialCommunityIcons } from '../ui/MaterialCommunityIcons';
import { Animated, StyleSheet, View } from 'react-native';

import { WithRobotName } from '../companion/WithRobotName';
import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';
import { SCORE_MAX, type HarmonyCategory } from './harmonyCategories';
import { StatusChip } from './StatusChip';

const ICON_TILE = colors.iconTileFill;
const HIGHLIGHT_BORDER = colors.highlightBorder;
const HIGHLIGHT_FILL = colors.highlightFill;
const TRACK = colors.track;

type Props = {
  /**
   * Its score must already lie within 0 to SCORE_MAX, because it is printed and divided here as it
   * comes.
   */
  item: HarmonyCategory;
  /** 0 to 1, shared by every card so the bars fill together. */
  fill: Animated.Value;
  /**
   * Swaps the border and background colours and nothing else, so a highlighted card keeps the size
   * of the others.
   */
  highlight: boolean;
};

/** One life area: its score out of 99, the filling bar, its trend and what it is about. */
export function CategoryCard({ item, fill, highlight }: Props) {
  // The bar is drawn full width and scaled from its left edge, so its growth is a transform.
  const scaleX = fill.interpolate({ inputRange: [0, 1], outputRange: [0, item.score / SCORE_MAX] });
  // With a score of 61 the scale ends at 61 / 99, about 0.62, and stands near 0.31 when `fill` is
  // at 0.5. A score of 0 keeps the scale at 0 and leaves the track empty.
  return (
    <View
      style={[styles.card, highlight && styles.highlight]}
      accessibilityLabel={`${item.title}, ${item.score} of ${SCORE_MAX}`}
    >
      <View style={styles.top}>
        <View style={styles.iconTile}>
          <MaterialCommunityIcons name={item.icon} size={22} color={colors.primary} />
        </View>
        <View style={styles.titles}>
          <AppText style={styles.title} numberOfLines={1}>
            {item.title}
          </AppText>
          <StatusChip trend={item.trend} label={item.status} />
        </View>
        <View style={styles.scoreBox}>
          <AppText style={styles.score}>
            {item.score}
            <AppText style={styles.outOf}>/{SCORE_MAX}</AppText>
          </AppText>
          <AppText style={styles.chats}>
            {item.chats} {item.chats === 1 ? 'chat' : 'chats'}
          </AppText>
        </View>
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { transform: [{ scaleX }] }]} />
      </View>
      <AppText style={styles.description}>
        <WithRobotName text={item.description} />
      </AppText>
    </View>
  );
}

/**
 * `bar` covers the whole track and is then scaled, so it needs `transformOrigin` on the left;
 * without it the bar would grow from the middle. The track's hidden overflow keeps the bar inside
 * the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  highlight: { borderColor: HIGHLIGHT_BORDER, backgroundColor: HIGHLIGHT_FILL },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ICON_TILE,
  },
  titles: { flex: 1, gap: 4 },
  title: { fontFamily: FACES.semibold, fontSize: 16, lineHeight: 21, color: colors.text },
  scoreBox: { alignItems: 'flex-end' },
  score: { fontFamily: FACES.bold, fontSize: 26, lineHeight: 30, color: colors.text },
  outOf: { fontFamily: FACES.medium, fontSize: 12, color: colors.muted },
  chats: { fontFamily: FACES.regular, fontSize: 11, lineHeight: 15, color: colors.muted },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: TRACK },
  bar: {
    ...StyleSheet.absoluteFill,
    borderRadius: 3,
    backgroundColor: colors.primary,
    transformOrigin: 'left',
  },
  description: { fontFamily: FACES.regular, fontSize: 13, lineHeight: 19, color: colors.muted },
});
