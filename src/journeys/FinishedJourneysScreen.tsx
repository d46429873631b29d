/*
 * Renders the user's finished journeys as a scrolling list of cards under a fixed header with a
 * back button. The screen takes its items from the journeys store and hands the same array to the
 * list and to the summary, so the count and total match the cards shown. Each card gets its date
 * and its label and value rows from finishedRows, which decides what a journey of its kind has to
 * show. With no items the summary is left out and an empty state fills the space.
 */
import { Ionicons } from '../ui/Ionicons';
import { MaterialCommunityIcons } from '../ui/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RobotName } from '../companion/RobotName';
import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';
import { completedOn, finishedRows } from './finishedRows';
import { JOURNEY_TYPES } from './journeyCatalogue';
import { useFinishedJourneys, type FinishedJourney } from './journeysStore';
import { GREEN, GREEN_LIGHT, PINK_LIGHT } from '../ui/chat/kitTheme';
import { useScrolled } from '../ui/useScrolled';

/**
 * Widens the touch area by 8 on each side, so the 40 by 40 button reacts over 56 by 56.
 */
const BACK_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const BACK_FILL = colors.backFill;
/**
 * Rendered only for a list that is not empty, so the label has to tell just one from several.
 */
function Summary({ items }: { items: readonly FinishedJourney[] }) {
  // Adds up the whole minutes each item already carries, so the total equals the sum of the times
  // on the cards: 3 and 4 give 7. It stays in minutes however large it grows, so 125 reads "125
  // min" and not hours.
  const minutes = items.reduce((sum, item) => sum + item.minutes, 0);
  return (
    <View style={styles.summary}>
      <View style={styles.summaryHalf}>
        <AppText style={styles.summaryValue}>{items.length}</AppText>
        <AppText style={styles.summaryLabel}>
          {items.length === 1 ? 'Journey finished' : 'Journeys finished'}
        </AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.summaryHalf}>
        <AppText style={styles.summaryValue}>{minutes} min</AppText>
        <AppText style={styles.summaryLabel}>Time invested</AppText>
      </View>
    </View>
  );
}

/**
 * The rows come as label and value pairs, and the label is also the React key, so finishedRows
 * must not return the same label twice for one journey. A new row is added there and needs no
 * change here. The icon is looked up by the journey's type, so every type needs an entry in
 * JOURNEY_TYPES. Long titles are cut to one line, which keeps the badge in place.
 */
function JourneyCard({ item }: { item: FinishedJourney }) {
  const { journey, progress } = item;
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <MaterialCommunityIcons
          name={JOURNEY_TYPES[journey.type].icon}
          size={24}
          color={colors.primary}
        />
        <View style={styles.cardTitles}>
          <AppText style={styles.cardTitle} numberOfLines={1}>
            {journey.title}
          </AppText>
          <AppText style={styles.cardDate}>
            Completed {completedOn(progress.finishedAt ?? 0)}
          </AppText>
        </View>
        <View style={styles.badge}>
          <Ionicons name="checkmark" size={14} color={GREEN} />
          <AppText style={styles.badgeText}>Done</AppText>
        </View>
      </View>
      <View style={styles.separator} />
      {finishedRows(item).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <AppText style={styles.rowLabel}>{label}</AppText>
          <AppText style={styles.rowValue}>{value}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Centres itself with flex: 1, which works only because the list's content container gets
 * flexGrow: 1 when there are no items.
 */
function EmptyState() {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyIcon}>
        <Ionicons name="ribbon-outline" size={32} color={colors.primary} />
      </View>
      <AppText style={styles.emptyTitle}>No finished journeys yet</AppText>
      <AppText style={styles.emptyText}>Complete a journey and it will show up here.</AppText>
    </View>
  );
}

/** The journeys the user has completed, newest first, under their count and total minutes. */
export function FinishedJourneysScreen() {
  const navigation = useNavigation();
  // The header pads itself below the status bar or notch: an inset of 47 gives 55 of top padding.
  const insets = useSafeAreaInsets();
  // The list and the summary use the items as they come and sort nothing, so the newest-first
  // order has to be kept by the hook.
  const items = useFinishedJourneys();
  // onScroll feeds the flag that shows the line under the header once the list has moved.
  const { scrolled, onScroll } = useScrolled();
  // The header sits outside the FlatList and stays put while the summary scrolls away with the
  // cards. Journey ids are the list keys and must be unique. A throttle of 16 ms lets scroll
  // events through about once per frame at 60 frames a second.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 8 }, scrolled && styles.headerLine]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={BACK_SLOP}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={20} color={colors.text} />
        </Pressable>
        <View style={styles.headerTexts}>
          <AppText accessibilityRole="header" style={styles.title}>
            Finished Journeys
          </AppText>
          <AppText style={styles.subtitle}>
            Goals you&apos;ve completed with <RobotName />
          </AppText>
        </View>
      </View>
      <FlatList
        data={items}
        keyExtractor={(item) => item.journey.id}
        renderItem={({ item }) => <JourneyCard item={item} />}
        ListHeaderComponent={items.length > 0 ? <Summary items={items} /> : null}
        ListEmptyComponent={EmptyState}
        contentContainerStyle={[styles.list, items.length === 0 && styles.listEmpty]}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
    </View>
  );
}

/**
 * The header always has its hairline border, transparent at first, and headerLine changes only the
 * colour, so the layout does not shift when scrolling starts. The gap of 12 in list separates the
 * cards and also the summary from the first card. Round shapes use a radius of half their size, 20
 * for 40 and 36 for 72, so the two must be changed together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'transparent',
  },
  headerLine: { borderBottomColor: colors.border },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACK_FILL,
  },
  headerTexts: { flex: 1 },
  title: { fontFamily: FACES.bold, fontSize: 20, lineHeight: 26, color: colors.text },
  subtitle: { fontFamily: FACES.regular, fontSize: 13, lineHeight: 18, color: colors.muted },
  list: { padding: 16, gap: 12 },
  listEmpty: { flexGrow: 1 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: 16,
  },
  summaryHalf: { flex: 1, alignItems: 'center' },
  summaryValue: { fontFamily: FACES.bold, fontSize: 22, color: colors.text },
  summaryLabel: { marginTop: 2, fontFamily: FACES.regular, fontSize: 13, color: colors.muted },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    backgroundColor: colors.border,
  },
  card: { borderRadius: 18, borderWidth: 1, borderColor: colors.border, padding: 16 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardTitles: { flex: 1 },
  cardTitle: { fontFamily: FACES.semibold, fontSize: 16, color: colors.text },
  cardDate: { marginTop: 2, fontFamily: FACES.regular, fontSize: 13, color: colors.muted },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: GREEN_LIGHT,
  },
  badgeText: { fontFamily: FACES.semibold, fontSize: 12, color: colors.doneText },
  separator: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.border,
    marginVertical: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowLabel: { fontFamily: FACES.regular, fontSize: 14, color: colors.muted },
  rowValue: { fontFamily: FACES.medium, fontSize: 14, color: colors.text },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyIcon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PINK_LIGHT,
  },
  emptyTitle: { marginTop: 16, fontFamily: FACES.bold, fontSize: 18, color: colors.text },
  emptyText: {
    marginTop: 6,
    fontFamily: FACES.regular,
    fontSize: 14,
    color: colors.muted,
    textAlign: 'center',
  },
});
