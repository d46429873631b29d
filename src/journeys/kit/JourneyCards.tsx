/*
 * Small presentational pieces for journey screens: a heading, two cards and a banner. They hold no
 * state and take their text from props, and the two cards share one layout, differing in
 * background and title colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { GREEN_LIGHT, PINK_LIGHT } from '../../ui/chat/kitTheme';

/** A small letter-spaced heading; screens write their labels in capitals. */
export function SectionLabel({ children }: { children: ReactNode }) {
  return <AppText style={styles.section}>{children}</AppText>;
}

/** A tip on pink; a hint shows its title alone, in the accent colour. */
export function TipCard({
  tip,
  hint = false,
}: {
  tip: { title: string; text: string };
  hint?: boolean;
}) {
  // A title of "Breathe" is drawn as "✦ Breathe", or as plain "Breathe" for a hint. The text below
  // it is drawn in both cases.
  return (
    <View style={[styles.card, { backgroundColor: PINK_LIGHT }]}>
      <AppText style={[styles.cardTitle, hint && { color: colors.primary }]}>
        {hint ? tip.title : `✦ ${tip.title}`}
      </AppText>
      <AppText style={styles.cardText}>{tip.text}</AppText>
    </View>
  );
}

/** Praise for what went well, on green. */
export function GoodCard({ title, text }: { title: string; text: string }) {
  return (
    <View style={[styles.card, { backgroundColor: GREEN_LIGHT }]}>
      <AppText style={[styles.cardTitle, { color: colors.doneText }]}>{`✓ ${title}`}</AppText>
      <AppText style={styles.cardText}>{text}</AppText>
    </View>
  );
}

/** A green banner as wide as its text. */
export function Pill({ text }: { text: string }) {
  // The tick is added here, so callers pass the text without one.
  return (
    <View style={styles.pill}>
      <AppText style={styles.pillText}>{`✓ ${text}`}</AppText>
    </View>
  );
}

/**
 * Aligning the pill to the start stops a column container from stretching it. Its width is capped
 * at the container's, so a long text wraps, and the minimum height lets the pill grow with the
 * extra lines.
 */
const styles = StyleSheet.create({
  section: {
    fontFamily: FACES.bold,
    fontSize: 12,
    letterSpacing: 1.2,
    color: colors.text,
  },
  card: { borderRadius: 16, padding: 16, gap: 6 },
  cardTitle: { fontFamily: FACES.bold, fontSize: 15, color: colors.text },
  cardText: { fontFamily: FACES.regular, fontSize: 13, lineHeight: 19, color: colors.muted },
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    minHeight: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: GREEN_LIGHT,
  },
  pillText: { fontFamily: FACES.semibold, fontSize: 13, color: colors.doneText },
});
