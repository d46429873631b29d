/*
 * Shows the current question in quotation marks, below a row of dots that marks the progress. The
 * card keeps no state: each dot's look follows from comparing its position with `index`, so index
 * 1 of 3 gives one done, one current and one pending dot.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { GREEN } from '../../ui/chat/kitTheme';

const PENDING = colors.pendingMark;

/** The interviewer's question, with a dot per question showing how far the practice is. */
export function QuestionCard({
  index,
  count,
  question,
}: {
  /**
   * Counts from 0; the spoken label adds 1, so index 0 of 3 is read as "Question 1 of 3".
   */
  index: number;
  count: number;
  question: string;
}) {
  // The dots differ only in colour, so the row is made one accessible element with a spoken label.
  // The testID repeats each dot's state, which lets a test find it without reading styles. It uses
  // the same comparisons as the colour, and the two must change together.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <AppText style={styles.label}>INTERVIEWER ASKS</AppText>
        <View
          style={styles.dots}
          accessible
          accessibilityLabel={`Question ${index + 1} of ${count}`}
        >
          {Array.from({ length: count }, (_, dot) => (
            <View
              key={dot}
              testID={
                dot < index
                  ? 'question-dot-done'
                  : dot === index
                    ? 'question-dot-current'
                    : 'question-dot'
              }
              style={[
                styles.dot,
                { backgroundColor: dot < index ? GREEN : dot === index ? colors.primary : PENDING },
              ]}
            />
          ))}
        </View>
      </View>
      <AppText style={styles.question}>{`“${question}”`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 18,
    gap: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FACES.bold, fontSize: 11, letterSpacing: 1.2, color: colors.muted },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  question: { fontFamily: FACES.semibold, fontSize: 18, lineHeight: 26, color: colors.text },
});
