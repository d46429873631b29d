/*
 * Draws one companion as a radio button, with its picture, name and gender and either a "Current"
 * tag or a check mark. It keeps no selection of its own: the parent passes selected in and hears
 * of taps through onPress. The only local state is the scale, applied to the outer view so that
 * the card and its badges pop as one. The size prop selects the dimensions from one table and
 * switches on the compact styles.
 */
import { Ionicons } from '../ui/Ionicons';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { inertProps } from '../ui/inert';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors, FACES } from '../ui/theme';
import type { CompanionChoice } from './companionChoices';
import { FullBodyRobot } from './FullBodyRobot';
import { robotNameOf } from './robotNames';
import { RobotTitle } from './RobotTitle';

/**
 * A tap grows the card to 105 % in 110 ms, after which a spring brings it back to 1.
 */
const POP_SCALE = 1.05;
const POP_MS = 110;

/** large: the first-run chooser's; compact: the switch dialog's. */
export type RobotCardSize = 'large' | 'compact';

/**
 * The satisfies clause turns a card size without an entry here into a compile error. The check
 * mark's corner radius is half its side, 12 for large and 11 for compact, which makes it a circle.
 */
const SIZES = {
  large: { robot: 120, check: 24 },
  compact: { robot: 88, check: 22 },
} as const satisfies Record<RobotCardSize, { robot: number; check: number }>;

type Props = {
  choice: CompanionChoice;
  /**
   * Decided by the parent; a tap changes nothing here until the parent passes a new value.
   */
  selected: boolean;
  /**
   * Also called when the card is already selected, so the handler must cope with repeated picks.
   */
  onPress: () => void;
  size?: RobotCardSize;
  /** Tagged "Current", and shows no check mark. */
  current?: boolean;
  /** Ignores taps; dimmed unless selected. */
  disabled?: boolean;
};

/** One companion to pick; pops on every tap. */
export function RobotCard({
  choice,
  selected,
  onPress,
  size = 'large',
  current = false,
  disabled = false,
}: Props) {
  // Created once per card, so a render caused by the tap itself does not replace the value in the
  // middle of the pop.
  const [scale] = useState(() => new Animated.Value(1));
  const dims = SIZES[size];
  const compact = size === 'compact';

  // A tap during a running pop starts a new one from the scale reached so far, because Animated
  // stops the old animation on the same value.
  const press = () => {
    Animated.sequence([
      Animated.timing(scale, {
        toValue: POP_SCALE,
        duration: POP_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
    // Called right after the animation starts and not when it ends, so the parent can react to the
    // tap without delay.
    onPress();
  };

  return (
    <Animated.View style={[styles.slot, { transform: [{ scale }] }]}>
      <Pressable
        onPress={press}
        disabled={disabled}
        accessibilityRole="radio"
        aria-checked={selected}
        aria-disabled={disabled}
        accessibilityLabel={`${robotNameOf(choice.id)}, ${choice.gender.toLowerCase()}`}
        style={({ pressed }) => [
          styles.card,
          compact && styles.compactCard,
          selected && styles.selected,
          disabled && !selected && styles.dimmed,
          pressed && styles.pressed,
        ]}
      >
        {/* The card is the control: the drawing in it takes no tap and is not read out. */}
        <View style={styles.noTouch} {...inertProps(true)}>
          <FullBodyRobot robot={choice.id} size={dims.robot} />
        </View>
        <RobotTitle
          robot={choice.id}
          style={[styles.name, compact && styles.compactName, selected && styles.nameSelected]}
        />
        <AppText style={[styles.gender, compact && styles.compactGender]}>{choice.gender}</AppText>
        {current && (
          <View style={styles.currentTag}>
            <AppText style={styles.currentText}>Current</AppText>
          </View>
        )}
        {selected && !current && (
          <View
            style={[
              styles.check,
              { width: dims.check, height: dims.check, borderRadius: dims.check / 2 },
            ]}
          >
            <Ionicons name="checkmark" size={14} color={colors.onPrimary} />
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Later entries in a style array win, so the compact, selected and dimmed variants have to follow
 * the base style they override. Selecting a card changes only colours, and the 2 px border is
 * there in both states, so nothing shifts. The tag and the check mark are positioned absolutely
 * and appear without moving the drawing.
 */
const styles = StyleSheet.create({
  slot: { flex: 1 },
  card: {
    alignItems: 'center',
    paddingTop: 18,
    paddingBottom: 16,
    paddingHorizontal: 8,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  compactCard: { paddingTop: 16, paddingBottom: 14, borderRadius: 16 },
  selected: { borderColor: colors.primary, backgroundColor: colors.selectedFill },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  noTouch: { pointerEvents: 'none' },
  name: { marginTop: 8, fontFamily: FACES.bold, fontSize: 18, lineHeight: 24, color: colors.text },
  compactName: { fontSize: 16 },
  nameSelected: { color: colors.primary },
  gender: {
    marginTop: 2,
    fontFamily: FACES.regular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.muted,
  },
  compactGender: { marginTop: 0 },
  currentTag: {
    position: 'absolute',
    top: 8,
    left: 8,
    borderRadius: 8,
    paddingHorizontal: 6,
    backgroundColor: colors.primary,
  },
  currentText: { fontFamily: FACES.medium, fontSize: 10, lineHeight: 14, color: colors.onPrimary },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
