/*
 * Lays out the Journeys tab for a user who has journeys: a search field, a count line, the
 * swipeable deck and a card that leads to a conversation. The stored list, its progress and the
 * typed query are matched afresh on each render, and the result decides the count, the swipe hint
 * and whether the deck or a message panel is drawn. Pressing a card opens that journey's own
 * screen. The deck reports its drags back here, so that the page holds still while a card moves.
 */
import { Ionicons } from '../ui/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyRobotFace } from '../companion/MyRobotFace';
import { RobotName } from '../companion/RobotName';
import { useRobotName } from '../companion/useRobotName';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { colors, FACES } from '../ui/theme';
import { FOCUSED_BORDER, NO_FOCUS_RING, useFocusBorder } from '../ui/useFocusBorder';
import { cardHeightFor } from './deckMath';
import { countLine, matchingJourneys, searchKey } from './journeySearch';
import {
  isFinished,
  percentOf,
  screenOf,
  useJourneyList,
  useJourneyProgress,
  useJourneysLoadFailure,
} from './journeysStore';
import { JourneysLoadError } from './JourneysLoadError';
import { JourneyDeck } from './JourneyDeck';

/**
 * With the 18 px icon this makes a touch area of 34 by 34 px.
 */
const CLEAR_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const DASHED = colors.dashedBorder;
const FIELD_FILL = colors.fieldFill;

/** The Journeys tab once the user has journeys: search, the deck of unfinished ones, a start card. */
export function JourneyFilledScreen() {
  // ParamListBase accepts any route name, so the compiler does not notice a misspelt screen in the
  // navigate calls below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Focus is caught on the text input but drawn on the row around it, so the border takes in the
  // search icon and the clear button too.
  const searchFocus = useFocusBorder();
  const list = useJourneyList();
  // Progress is held apart from the journeys and looked up by journey id. An id without an entry
  // hands undefined to isFinished and percentOf.
  const progress = useJourneyProgress();
  // Holds the text exactly as typed, spaces and case included, because the input shows it back.
  // Matching and the deck's key work from it without changing it.
  const [query, setQuery] = useState('');
  // True from the moment the deck claims a touch until it lets go, and scrolling is off for that
  // time. Otherwise one upward swipe could move both the card and the page.
  const [dragging, setDragging] = useState(false);
  // The button's label is a plain string and needs the name itself, while the running texts can
  // embed the RobotName component.
  const name = useRobotName();
  // The deck then holds only what this device kept, not every journey the user has.
  const failure = useJourneysLoadFailure();

  // The message panel takes the same height as a card, so the start card below moves little when a
  // search finds nothing.
  const cardHeight = cardHeightFor(height);
  // Finished journeys drop out here even when nothing is typed, so an empty result can mean either
  // a missed search or that everything is finished.
  const matches = matchingJourneys(list, progress, query);
  // Counted over the whole list, not the matches, because it is part of the deck's key. When one
  // of three journeys is finished the count goes from 3 to 2, the deck mounts anew and its front
  // index returns to 0. Without that, an index of 2 could be left pointing past a list of two.
  const unfinished = list.filter((journey) => !isFinished(progress[journey.id])).length;
  // The deck's key uses this rather than the raw text, so an edit that leaves it unchanged keeps
  // the user's place in the deck. It also picks the message when nothing matches: a missed search
  // if it is not empty, all finished if it is.
  const key = searchKey(query);

  // Handled taps persist, so a card or the clear button responds to the first tap while the
  // keyboard is open. A load failure is shown above the deck and does not replace it, since the
  // journeys held on the device can still be opened. The swipe hint needs two matches, because a
  // single card takes no drag. The message for a missed search trims the text but keeps its case.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={!dragging}
    >
      <AppText accessibilityRole="header" style={styles.title}>
        Your Journeys
      </AppText>
      <AppText style={styles.subtitle} numberOfLines={1}>
        Goals and Plans you&apos;ve built with <RobotName />
      </AppText>

      {failure ? <JourneysLoadError error={failure} /> : null}

      <View style={[styles.search, searchFocus.focused && FOCUSED_BORDER]}>
        <Ionicons name="search-outline" size={18} color={colors.muted} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search Your Journeys"
          placeholderTextColor={colors.muted}
          accessibilityLabel="Search Your Journeys"
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          allowFontScaling={false}
          {...searchFocus.focusProps}
          style={[styles.searchInput, NO_FOCUS_RING]}
        />
        {query.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={CLEAR_SLOP}
            onPress={() => setQuery('')}
          >
            <Ionicons name="close-circle" size={18} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.countRow}>
        <AppText style={styles.count}>{countLine(matches.length)}</AppText>
        {matches.length > 1 ? (
          <View style={styles.swipeHint}>
            <AppText style={styles.swipeText}>Swipe Up</AppText>
            <Ionicons name="arrow-up" size={14} color={colors.muted} />
          </View>
        ) : null}
      </View>

      {matches.length > 0 ? (
        <JourneyDeck
          // A new query or a journey finished or made elsewhere starts the deck from its first card.
          key={`${key}\n${unfinished}`}
          journeys={matches}
          cardHeight={cardHeight}
          percentOf={(journey) => percentOf(journey, progress[journey.id])}
          onOpen={(journey) => navigation.navigate(screenOf(journey), { journeyId: journey.id })}
          onDragging={setDragging}
        />
      ) : (
        <View style={[styles.nothing, { height: cardHeight }]}>
          {key !== '' ? (
            <>
              <Ionicons name="search-outline" size={28} color={colors.muted} />
              <AppText style={styles.nothingText}>
                No journeys match &quot;{query.trim()}&quot;
              </AppText>
            </>
          ) : (
            <>
              <Ionicons name="ribbon-outline" size={32} color={colors.primary} />
              <AppText style={styles.nothingTitle}>All journeys finished!</AppText>
              <AppText style={styles.nothingText}>
                See them in Settings, or talk to <RobotName /> to start a new one.
              </AppText>
            </>
          )}
        </View>
      )}

      <View style={styles.start}>
        <MyRobotFace size={64} />
        <AppText style={styles.startTitle}>Start Your Journey</AppText>
        <AppText style={styles.startText}>
          Tell <RobotName /> what you&apos;re trying to accomplish and we&apos;ll help turn it into
          a Journey.
        </AppText>
        <Button label={`Talk to ${name}`} onPress={() => navigation.navigate('Conversation')} />
      </View>
    </ScrollView>
  );
}

/**
 * The search row is 46 high with a radius of 23, half its height, which makes the ends round. Its
 * 1 px borders leave 44 inside, the height of the input, so these numbers have to change together.
 * The start card is capped at 240 and clips whatever goes beyond that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontFamily: FACES.bold, fontSize: 28, lineHeight: 34, color: colors.text },
  subtitle: {
    marginTop: 2,
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
  },
  search: {
    marginTop: 16,
    height: 46,
    borderRadius: 23,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: FIELD_FILL,
    borderWidth: 1,
    borderColor: colors.border,
  },
  searchInput: {
    flex: 1,
    height: 44,
    fontFamily: FACES.regular,
    fontSize: 15,
    color: colors.text,
  },
  countRow: {
    marginTop: 18,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: { fontFamily: FACES.semibold, fontSize: 15, color: colors.text },
  swipeHint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swipeText: { fontFamily: FACES.medium, fontSize: 13, color: colors.muted },
  nothing: {
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 8,
  },
  nothingTitle: { fontFamily: FACES.bold, fontSize: 17, color: colors.text },
  nothingText: {
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
  },
  start: {
    marginTop: 20,
    maxHeight: 240,
    borderRadius: 22,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: DASHED,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    overflow: 'hidden',
  },
  startTitle: { marginTop: 6, fontFamily: FACES.bold, fontSize: 17, color: colors.text },
  startText: {
    marginTop: 4,
    marginBottom: 12,
    fontFamily: FACES.regular,
    fontSize: 13,
    lineHeight: 18,
    color: colors.muted,
    textAlign: 'center',
  },
});
