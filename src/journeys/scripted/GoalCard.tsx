/*
 * Draws the user's goal in a tinted, bordered card under a fixed YOUR GOAL label. It keeps no
 * state and draws its frame even around an empty goal, which is why PlanJourney builds the card
 * only when a goal answer exists.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { PINK_LIGHT } from '../../ui/chat/kitTheme';

/** The goal the user named, as a card. */
export function GoalCard({ goal }: { goal: string }) {
  return (
    <View style={styles.card}>
      <AppText style={styles.label}>YOUR GOAL</AppText>
      <AppText style={styles.goal}>{goal}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: PINK_LIGHT,
    padding: 16,
    gap: 4,
  },
  label: { fontFamily: FACES.bold, fontSize: 11, letterSpacing: 1.2, color: colors.primary },
  goal: { fontFamily: FACES.semibold, fontSize: 16, lineHeight: 22, color: colors.text },
});
