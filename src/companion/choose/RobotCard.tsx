/*
 * Draws one companion as a radio-style card with its figure, title and gender, and a check mark
 * when selected. The selection belongs to the parent: a tap plays a brief pop here and calls
 * onPress, and the card looks chosen once the parent passes selected back as true.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { inertProps } from '../../ui/inert';
import { NATIVE_DRIVER } from '../../ui/nativeDriver';
import { colors, FACES } from '../../ui/theme';
import type { CompanionChoice } from '../companionChoices';
import { FullBodyRobot } from '../FullBodyRobot';
import { robotNameOf } from '../robotNames';
import { RobotTitle } from '../RobotTitle';

const ROBOT_SIZE = 120;
const POP_SCALE = 1.05;
const POP_MS = 110;
const SELECTED_FILL = '#FFF0F7';
const WHITE = '#FFFFFF';

type Props = { choice: CompanionChoice; selected: boolean; onPress: () => void };

/** One companion to pick on the first-run chooser; pops on every tap. */
export function RobotCard({ choice, selected, onPress }: Props) {
  // Created once and kept in state, so the re-render that follows a selection does not replace the
  // value in the middle of a pop.
  const [scale] = useState(() => new Animated.Value(1));

  const press = () => {
    // Grows to 1.05 in 110 ms, then springs back to 1. A tap during a pop takes over from the
    // current scale, as starting an animation on a value stops the one running on it.
    Animated.sequence([
      Animated.timing(scale, {
        toValue: POP_SCALE,
        duration: POP_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
    // Called without waiting for the pop, so the choice registers at once. It also fires when the
    // card is already selected, which the parent has to tolerate.
    onPress();
  };

  return (
    <Animated.View style={[styles.slot, { transform: [{ scale }] }]}>
      <Pressable
        onPress={press}
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={`${robotNameOf(choice.id)}, ${choice.gender.toLowerCase()}`}
        style={[styles.card, selected && styles.selected]}
      >
        {/* The card is the control: the drawing in it takes no tap and is not read out. */}
        <View style={styles.noTouch} {...inertProps(true)}>
          <FullBodyRobot robot={choice.id} size={ROBOT_SIZE} />
        </View>
        <RobotTitle robot={choice.id} style={[styles.name, selected && styles.nameSelected]} />
        <AppText style={styles.gender}>{choice.gender}</AppText>
        {selected && (
          <View style={styles.check}>
            <Ionicons name="checkmark" size={14} color={WHITE} />
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The border is 2 wide in both states and selecting changes its colour alone, so the content does
 * not shift. The check mark is positioned absolutely for the same reason: its coming and going
 * takes no room in the layout.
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
  selected: { borderColor: colors.primary, backgroundColor: SELECTED_FILL },
  noTouch: { pointerEvents: 'none' },
  name: { marginTop: 8, fontFamily: FACES.bold, fontSize: 18, lineHeight: 24, color: colors.text },
  nameSelected: { color: colors.primary },
  gender: {
    marginTop: 2,
    fontFamily: FACES.regular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.muted,
  },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
