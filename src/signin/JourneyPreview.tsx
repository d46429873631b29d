/*
 * Draws a fixed card with a heading, a progress bar and a short list of steps. The steps come from
 * a constant, and the `done` flag of each picks its row colour, marker and text style, so a
 * finished and a current step differ in all three. Nothing is loaded, pressed or animated, and the
 * bar's width is a style of its own, not worked out from the steps.
 */
import { Ionicons } from '../ui/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';

/**
 * Named here because the marker's fill is a stronger colour than the row's own `doneFill`.
 */
const DONE_GREEN = colors.doneGreen;
/**
 * The list order is the drawing order, and each label doubles as the React key, so labels must
 * differ. A step that is not done is drawn as the current one; there is no third look for steps
 * still to come, so a second `false` would show two current steps.
 */
const STEPS = [
  { label: 'Understand the requirements', done: true },
  { label: 'Research key topics', done: true },
  { label: 'Build your argument', done: false },
] as const;

/** A drawn mock-up of a journey card part-way through. */
export function JourneyPreview() {
  // The tick is drawn inside the marker when the step is done; otherwise the marker stays a plain
  // dot of the same size, so the labels line up.
  return (
    <View style={styles.card}>
      <AppText style={styles.label}>ACTIVE JOURNEY</AppText>
      <AppText style={styles.title}>Sort out your schoolwork</AppText>
      <View style={styles.track}>
        <View style={styles.fill} />
      </View>
      {STEPS.map((step) => (
        <View key={step.label} style={[styles.step, step.done ? styles.stepDone : styles.stepNow]}>
          <View style={[styles.marker, step.done ? styles.markerDone : styles.markerNow]}>
            {step.done && <Ionicons name="checkmark" size={12} color={colors.onPrimary} />}
          </View>
          <AppText
            numberOfLines={1}
            style={[styles.stepLabel, step.done ? styles.stepLabelDone : styles.stepLabelNow]}
          >
            {step.label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The card's width is fixed, so a long label is cut to one line by `flex: 1` and `numberOfLines`
 * rather than widening the card. The track hides its overflow to keep the fill within its rounded
 * ends. The fill's 72% is independent of `STEPS`: two of three steps done would be about 67%.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    padding: 16,
    gap: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  label: {
    fontFamily: FACES.medium,
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: 0.4,
    color: colors.muted,
  },
  title: { fontFamily: FACES.bold, fontSize: 16, lineHeight: 22, color: colors.text },
  track: { height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: colors.previewTrack },
  fill: { width: '72%', height: 4, borderRadius: 2, backgroundColor: colors.primary },
  step: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    borderRadius: 12,
  },
  stepDone: { backgroundColor: colors.doneFill },
  stepNow: { backgroundColor: colors.pinkTint },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDone: { backgroundColor: DONE_GREEN },
  markerNow: { backgroundColor: colors.primary },
  stepLabel: { flex: 1, fontSize: 13, lineHeight: 18 },
  stepLabelDone: { fontFamily: FACES.medium, color: colors.doneText },
  stepLabelNow: { fontFamily: FACES.regular, color: colors.text },
});
