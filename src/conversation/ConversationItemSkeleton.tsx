/*
 * Draws grey placeholders in the shape of a history row. The row borrows ROW_STYLES from the real
 * one, so swapping one for the other keeps height and padding, and it hands a single pulse to all
 * its blocks, which makes them fade in step. The caller owns the pulse and runs its animation;
 * nothing here starts or stops it.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../ui/theme';
import { ROW_STYLES } from './ConversationItem';

export const SKELETON_GREY = colors.skeleton;

type Pulse = Animated.Value | Animated.AnimatedInterpolation<number>;

/** One grey placeholder block that pulses with its screen. */
export function SkeletonBlock({ pulse, style }: { pulse: Pulse; style?: StyleProp<ViewStyle> }) {
  // The pulse comes last, so it wins over an opacity in the caller's style.
  return <Animated.View style={[styles.block, style, { opacity: pulse }]} />;
}

/** A loading row in the frame of a conversation row. */
export function ConversationItemSkeleton({ pulse }: { pulse: Pulse }) {
  return (
    <View style={ROW_STYLES.row} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <SkeletonBlock pulse={pulse} style={styles.icon} />
      <View style={ROW_STYLES.body}>
        <SkeletonBlock pulse={pulse} style={styles.title} />
        <SkeletonBlock pulse={pulse} style={styles.preview} />
        <SkeletonBlock pulse={pulse} style={styles.date} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SKELETON_GREY, borderRadius: 6 },
  icon: { width: 28, height: 28 },
  title: { width: '60%', height: 14 },
  preview: { width: '85%', height: 12 },
  date: { width: 56, height: 10 },
});
