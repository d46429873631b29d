/*
 * Draws grey placeholder blocks in the layout of a home page: a top row, a greeting, a large round
 * shape with two lines, and a tab bar. One hook supplies the animation values; the same `pulse`
 * goes to each block, so they beat together, while `fade` and `rasterised` go to the layer around
 * them. Safe-area insets are added to the paddings, so the shapes keep clear of the screen's notch
 * and bottom bar.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../ui/theme';
import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonLayer } from './SkeletonLayer';
import { useSkeletonAnimation } from './useSkeletonAnimation';

/**
 * Passed to `SkeletonLayer` as its layer; the login skeleton passes 5, so this one has the higher
 * number.
 */
const LAYER = 20;
/**
 * The tabs share the width equally through `flex: 1`, so changing this number needs no new widths.
 */
const TAB_COUNT = 4;

type Props = {
  /**
   * Belongs to the fading case: with `hold` the animation is not told to start its fade-out.
   */
  onDone?: () => void;
  /** Keeps pulsing until removed instead of fading out after a second. */
  hold?: boolean;
};

/** The home screen's shape with the tab bar under it. */
export function HomeSkeleton({ onDone, hold = false }: Props) {
  // The hook's first argument releases the skeleton, so `hold` is negated: without it the second
  // of pulsing starts at once, with it the release stays false.
  const { pulse, fade, rasterised } = useSkeletonAnimation(!hold, onDone);
  // The bottom inset is added to both the bar's height and its padding, so the room for the tabs
  // stays the same: with an inset of 34 the height is 106, and 106 - 8 - 40 leaves 58, as 72 - 8 -
  // 6 does without one.
  const insets = useSafeAreaInsets();
  return (
    <SkeletonLayer fade={fade} rasterised={rasterised} layer={LAYER}>
      <View style={[styles.home, { paddingTop: insets.top + 12 }]}>
        <View style={styles.topRow}>
          <SkeletonBlock pulse={pulse} width={40} height={40} radius={20} />
        </View>
        <View style={styles.greeting}>
          <SkeletonBlock pulse={pulse} width={96} height={10} style={styles.workspace} />
          <SkeletonBlock pulse={pulse} width={248} height={26} radius={8} style={styles.title} />
          <SkeletonBlock pulse={pulse} width={176} height={12} style={styles.subtitle} />
        </View>
        <View style={styles.robotGroup}>
          <SkeletonBlock pulse={pulse} width={176} height={176} radius={88} style={styles.robot} />
          <SkeletonBlock pulse={pulse} width={152} height={18} style={styles.cta} />
          <SkeletonBlock pulse={pulse} width={208} height={12} style={styles.ctaSub} />
        </View>
      </View>
      <View
        style={[styles.tabBar, { height: 72 + insets.bottom, paddingBottom: insets.bottom + 6 }]}
      >
        {Array.from({ length: TAB_COUNT }, (_, index) => (
          <View key={index} style={styles.tab}>
            <SkeletonBlock pulse={pulse} width={24} height={24} radius={8} style={styles.icon} />
            <SkeletonBlock pulse={pulse} width={40} height={10} style={styles.label} />
          </View>
        ))}
      </View>
    </SkeletonLayer>
  );
}

/**
 * The vertical margins fill each thin block up to the height of a text line: the 10-point
 * `workspace` block with 3 above and below takes 16. Change a block's height and its margins
 * together, or what follows it moves.
 */
const styles = StyleSheet.create({
  home: { flex: 1, paddingHorizontal: 20 },
  topRow: { minHeight: 48, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  greeting: { marginTop: 28 },
  workspace: { marginVertical: 3 },
  title: { marginTop: 9, marginBottom: 5 },
  subtitle: { marginTop: 8, marginBottom: 4 },
  robotGroup: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  robot: { marginBottom: 32 },
  cta: { marginTop: 13, marginBottom: 5 },
  ctaSub: { marginTop: 8, marginBottom: 4 },
  tabBar: {
    flexDirection: 'row',
    paddingTop: 8,
    backgroundColor: colors.background,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center' },
  icon: { marginVertical: 4 },
  label: { marginTop: 5, marginBottom: 3 },
});
