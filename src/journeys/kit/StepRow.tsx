/*
 * Draws a single step as a row with a dot, a label and an optional note. The flags `done` and
 * `active` are independent, and their styles are laid over the base in that order, so the later
 * one decides the row and the dot.
 */
import { Ionicons } from '../../ui/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { GREEN, GREEN_LIGHT, KIT, PINK_LIGHT } from '../../ui/chat/kitTheme';

/**
 * An undefined or empty `sub` draws no note.
 */
export type StepRowProps = { label: string; sub?: string; done: boolean; active: boolean };

/** One step: done is green with a check, active is pink; active colours win when both hold. */
export function StepRow({ label, sub, done, active }: StepRowProps) {
  // Depends on `done` alone, so a step that is both keeps the done text on the active background,
  // along with its check and '✓ ' prefix.
  const textColor = done ? { color: colors.doneText, fontFamily: FACES.medium } : null;
  return (
    <View style={[styles.row, done && styles.doneRow, active && styles.activeRow]}>
      <View
        style={[styles.dot, done && styles.doneDot, active && styles.activeDot]}
        testID={active ? 'step-dot-active' : done ? 'step-dot-done' : 'step-dot'}
      >
        {done && <Ionicons name="checkmark" size={13} color={KIT.white} />}
      </View>
      <AppText style={[styles.label, textColor]} numberOfLines={1}>
        {done ? `✓ ${label}` : label}
      </AppText>
      {sub ? <AppText style={[styles.sub, textColor]}>{sub}</AppText> : null}
    </View>
  );
}

/**
 * The done and active rows recolour the border instead of removing it, so a row keeps its size
 * when its state changes.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  doneRow: { backgroundColor: GREEN_LIGHT, borderColor: GREEN_LIGHT },
  activeRow: { backgroundColor: PINK_LIGHT, borderColor: PINK_LIGHT },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: KIT.ring,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneDot: { backgroundColor: GREEN, borderColor: GREEN },
  activeDot: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { flex: 1, fontFamily: FACES.regular, fontSize: 14, color: colors.text },
  sub: { fontFamily: FACES.regular, fontSize: 12, color: colors.muted },
});
