/*
 * Draws one journey as a bordered card: its type's icon, a one-line title, up to two lines of
 * description, and a progress label over a bar. It holds no state and handles no touches. The
 * percentage comes in as a prop, is brought into range once, and then feeds both the label and the
 * width of the bar.
 */
import { MaterialCommunityIcons } from '../ui/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';
import { JOURNEY_TYPES } from './journeyCatalogue';
import type { Journey } from './journeyModel';

const TRACK = colors.track;

/** What one card of the Journeys tab's deck shows: kind, title, description and progress. */
export function JourneyCard({ journey, percent }: { journey: Journey; percent: number }) {
  // NaN and the infinities become 0 before the clamp, so the width below is a valid percentage:
  // 130 gives 100 and -5 gives 0.
  const p = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  // Only the label is rounded. At 33.4 it reads 33% while the bar fills 33.4% of the track.
  const shown = Math.round(p);
  return (
    <View style={styles.card}>
      <View style={styles.icon}>
        <MaterialCommunityIcons
          name={JOURNEY_TYPES[journey.type].icon}
          size={24}
          color={colors.primary}
        />
      </View>
      <AppText style={styles.title} numberOfLines={1}>
        {journey.title}
      </AppText>
      <AppText style={styles.description} numberOfLines={2}>
        {journey.description}
      </AppText>
      <View style={styles.foot}>
        <AppText style={styles.progressLabel}>Progress {shown}%</AppText>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${p}%` }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The foot's automatic top margin takes up the spare height, so the progress bar stays at the
 * bottom of the card however short the description is.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 14,
    fontFamily: FACES.bold,
    fontSize: 18,
    lineHeight: 24,
    color: colors.text,
  },
  description: {
    marginTop: 4,
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
  },
  foot: { marginTop: 'auto', alignItems: 'flex-end' },
  progressLabel: { fontFamily: FACES.semibold, fontSize: 13, color: colors.text, marginBottom: 6 },
  track: {
    alignSelf: 'stretch',
    height: 6,
    borderRadius: 3,
    backgroundColor: TRACK,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.primary },
});
