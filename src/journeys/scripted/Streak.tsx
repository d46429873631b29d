/*
 * Draws a row with one circle per day, each done, today or to come depending on how its position
 * compares with `current`. Nothing is stored, so the row moves on only when the caller passes
 * another day.
 */
import { Ionicons } from '../../ui/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { GREEN, KIT, PINK_LIGHT } from '../../ui/chat/kitTheme';

/** The streak's days: those before today done, today marked, the rest to come. */
export function Streak({ current, days }: { current: number; days: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: days }, (_, day) => {
        // Both numbers count from 0 while the labels count from 1: current 1 of 3 days gives a
        // checkmark, a highlighted 2 and a plain 3.
        const done = day < current;
        const today = day === current;
        // Circle and caption form one accessible element, so a screen reader hears "Day 2, today"
        // and not the number and the caption apart.
        return (
          <View
            key={day}
            style={styles.day}
            accessible
            accessibilityLabel={`Day ${day + 1}, ${done ? 'done' : today ? 'today' : 'to come'}`}
          >
            <View style={[styles.circle, done && styles.done, today && styles.today]}>
              {done ? (
                <Ionicons name="checkmark" size={18} color={KIT.white} />
              ) : (
                <AppText style={[styles.number, today && styles.todayText]}>{day + 1}</AppText>
              )}
            </View>
            <AppText style={[styles.label, today && styles.todayText]}>{`Day ${day + 1}`}</AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `done` and `today` override the border colour of `circle`, and `todayText` the colour of
 * `number` and `label`. This works because later entries of a style array win, so they must stay
 * last in those arrays.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  day: { alignItems: 'center', gap: 6 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: GREEN, borderColor: GREEN },
  today: { backgroundColor: PINK_LIGHT, borderColor: colors.primary },
  number: { fontFamily: FACES.bold, fontSize: 15, color: colors.muted },
  todayText: { color: colors.primary },
  label: { fontFamily: FACES.medium, fontSize: 12, color: colors.muted },
});
