/*
 * Shows a dialog that seems to think for a fixed time, then offers to turn the chat into a journey
 * or says it is too early. Opening takes a snapshot of the messages and starts a timer; when it
 * ends, canBecomeJourney judges the snapshot, `phase` picks the content and `enter` fades it in.
 * The dialog cannot hide itself: each way out calls `onContinue`, and the parent has to set
 * `visible` to false. The chat store's conversation id is read before the chat is cleared, and
 * decides whether continuing may clear it.
 */
import { MaterialCommunityIcons } from '../ui/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { MyRobotFace } from '../companion/MyRobotFace';
import { RobotName } from '../companion/RobotName';
import { addJourneyFromChat, markHasJourneys } from '../journeys/journeysStore';
import { AppText } from '../ui/AppText';
import { DialogCard } from '../ui/DialogCard';
import { NATIVE_DRIVER } from '../ui/nativeDriver';
import { colors, FACES } from '../ui/theme';
import type { ChatMessage } from '../server/ChatMessage';
import { clearChat, loadChat } from './chatSessionStore';
import { useConversations } from './ConversationsProvider';

export const ANALYZE_DELAY_MS = 2200;
export const MIN_USER_MESSAGES = 2;
const SPIN_MS = 1100;
const DOT_MS = 400;
const ENTER_MS = 350;
const GOLD = colors.sparkleGold;
const RING = colors.sparkleRing;

/** The six decorative stars around the create button, placed from the edges of its area. */
export const TWINKLE_STARS: readonly { place: ViewStyle; size: number; delay: number }[] = [
  { place: { top: -12, left: 16 }, size: 16, delay: 0 },
  { place: { top: -12, right: 32 }, size: 12, delay: 300 },
  { place: { top: 12, right: -12 }, size: 12, delay: 750 },
  { place: { bottom: -12, right: 16 }, size: 16, delay: 600 },
  { place: { bottom: -8, left: 48 }, size: 8, delay: 900 },
  { place: { top: 16, left: -12 }, size: 12, delay: 450 },
];

/**
 * Moves from `analysing` to one of the two results when the timer ends, and back only at the next
 * opening.
 */
type Phase = 'analysing' | 'journey' | 'notYet';

/** The dialog's accessible name in each phase: what its heading says. */
const TITLES: Record<Phase, string> = {
  analysing: 'Analyzing conversation',
  journey: 'This can be a journey!',
  notYet: 'Not a journey yet',
};

type Props = {
  visible: boolean;
  /**
   * Read live when a journey is created, but held as a snapshot for the decision.
   */
  messages: readonly ChatMessage[];
  onCreate: (messages: readonly ChatMessage[]) => void;
  onContinue: () => void;
};

/**
 * Counts the user's messages only: ten replies to one message give false. A null or missing list
 * counts as empty.
 */
export function canBecomeJourney(messages?: readonly Pick<ChatMessage, 'from'>[] | null): boolean {
  return (messages ?? []).filter((message) => message.from === 'user').length >= MIN_USER_MESSAGES;
}

/**
 * The lazy initialiser keeps one value for the component's life; a new one at each render would
 * cut the view off from its running animation. A later change of `start` has no effect.
 */
function useAnimated(start: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(start));
  return value;
}

/** One star that twinkles on a 2.1 s cycle, starting `delay` ms in. */
export function TwinkleStar({
  size,
  delay,
  style,
}: {
  size: number;
  delay: number;
  style: ViewStyle;
}) {
  const value = useAnimated(0);
  useEffect(() => {
    // The two waits add up to 900 ms, so with the two 600 ms moves each cycle lasts 2100 whatever
    // the delay: 300 gives 300 + 1200 + 600. Equal cycles keep the stars evenly out of step. A
    // delay above 900 would lengthen the cycle, as the last wait cannot go below 0.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(value, {
          toValue: 1,
          duration: 600,
          easing: Easing.out(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: 600,
          easing: Easing.in(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.delay(Math.max(0, 900 - delay)),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [delay, value]);
  // One value drives all three: at 0.5 the star has opacity 0.625, scale 0.875 and a turn of 10
  // degrees. At rest it stays faintly visible at 0.25.
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.25, 1] });
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.15] });
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '20deg'] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.star, style, { opacity, transform: [{ scale }, { rotate }] }]}
    >
      <MaterialCommunityIcons name="star-four-points" size={size} color={GOLD} />
    </Animated.View>
  );
}

/** The analysing ring turns and the title's dots count while the dialog thinks. */
function Analysing() {
  // This component is mounted only during the analysis, so the ring and dots start afresh each
  // time and the cleanup stops them when the result replaces it.
  const spin = useAnimated(0);
  const [dots, setDots] = useState(0);
  useEffect(() => {
    // Linear easing, and an end at 360 degrees that looks the same as 0, hide the point where the
    // loop restarts.
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Counts 0, 1, 2, 3 and back to 0, a round of 1.6 s. The updater form keeps `dots` out of the
    // dependencies, where each step would restart the ring.
    const timer = setInterval(() => setDots((n) => (n + 1) % 4), DOT_MS);
    return () => {
      loop.stop();
      clearInterval(timer);
    };
  }, [spin]);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <>
      <View style={styles.faceBox}>
        <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
        <MyRobotFace size={80} />
      </View>
      <AppText style={styles.title}>{`Analyzing conversation${'.'.repeat(dots)}`}</AppText>
      <AppText style={styles.text}>
        <RobotName /> is checking if this chat can become a journey.
      </AppText>
    </>
  );
}

/** The dialog that turns the open chat into a journey, or leaves it a conversation. */
export function JourneyAnalyzeModal({ visible, messages, onCreate, onContinue }: Props) {
  const navigation = useNavigation<{ navigate: (tab: string) => void }>();
  const { markHasConversations } = useConversations();
  const [phase, setPhase] = useState<Phase>('analysing');
  const enter = useAnimated(0);

  // Each opening starts over; the result is decided on the chat as it stood at the opening.
  const [openedWith, setOpenedWith] = useState<readonly ChatMessage[] | null>(null);
  // Null means closed, so `openedWith` is also the record of having handled the opening. Setting
  // state during render is allowed here because each branch makes its own condition false, so it
  // cannot loop. An empty chat is still an array, not null, and counts as opened.
  if (visible && openedWith === null) {
    setOpenedWith(messages);
    setPhase('analysing');
  } else if (!visible && openedWith !== null) {
    // The phase is left as it is, so the content does not jump back to the analysis as the dialog
    // goes away.
    setOpenedWith(null);
  }

  useEffect(() => {
    if (!visible || openedWith === null) return;
    // Still 1 from an earlier result; without the reset the next one would appear at once instead
    // of fading in.
    enter.setValue(0);
    const timer = setTimeout(() => {
      // Judges the snapshot, so messages that arrive during the delay do not change the answer.
      setPhase(canBecomeJourney(openedWith) ? 'journey' : 'notYet');
      Animated.timing(enter, {
        toValue: 1,
        duration: ENTER_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    }, ANALYZE_DELAY_MS);
    // Hiding the dialog cancels the pending result, so a reopened dialog waits the full delay
    // again.
    return () => clearTimeout(timer);
  }, [visible, openedWith, enter]);

  // The id is read before clearChat, and both calls get the messages as they stand at the press.
  // Unlike continuing, this needs no saved id: null is passed along.
  const createJourney = () => {
    addJourneyFromChat(messages, loadChat().conversationId);
    onCreate(messages);
    markHasJourneys();
    onContinue();
    clearChat();
    navigation.navigate('Journeys');
  };

  const goToConversations = () => {
    // A chat the server never saw would be lost by clearing it: it stays open instead.
    if (!loadChat().conversationId) {
      onContinue();
      return;
    }
    // ConvosTab reads this flag, so it draws the list at once instead of first asking the server
    // whether there is one.
    markHasConversations();
    onContinue();
    clearChat();
    navigation.navigate('Convos');
  };

  // The result rises 8 points as it fades in: halfway it is 4 below its place at half opacity.
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [8, 0] });

  // The system's close request and a press on the backdrop do the same as continuing from the
  // not-yet result: the chat is left alone.
  return (
    <DialogCard
      visible={visible}
      title={TITLES[phase]}
      onRequestClose={onContinue}
      onBackdropPress={onContinue}
      backdropLabel="Dismiss"
      style={styles.card}
    >
      {phase === 'analysing' ? (
        <Analysing />
      ) : (
        <Animated.View style={[styles.result, { opacity: enter, transform: [{ translateY }] }]}>
          {phase === 'journey' ? (
            <>
              <MyRobotFace size={96} />
              <AppText style={styles.title}>This can be a journey!</AppText>
              <AppText style={styles.text}>
                <RobotName /> found a clear goal in your chat. Turn it into a step-by-step journey,
                or keep chatting.
              </AppText>
              <View style={styles.createArea}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Create as a Journey"
                  onPress={createJourney}
                  style={({ pressed }) => [styles.filled, pressed && styles.pressed]}
                >
                  <MaterialCommunityIcons
                    name="star-four-points"
                    size={18}
                    color={colors.onPrimary}
                  />
                  <AppText style={styles.filledLabel}>Create as a Journey</AppText>
                </Pressable>
                {TWINKLE_STARS.map((star, index) => (
                  <TwinkleStar key={index} size={star.size} delay={star.delay} style={star.place} />
                ))}
              </View>
              <OutlineButton label="Continue as conversation" onPress={goToConversations} />
            </>
          ) : (
            <>
              <AppText style={styles.title}>Not a journey yet</AppText>
              <AppText style={styles.text}>
                {"This conversation can't be turned into a journey yet. Keep talking with "}
                <RobotName />
                {' about a goal and try again.'}
              </AppText>
              <OutlineButton label="Continue conversation" onPress={onContinue} />
            </>
          )}
        </Animated.View>
      )}
    </DialogCard>
  );
}

/**
 * The label is both the visible text and the accessible name, so the two cannot differ.
 */
function OutlineButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.outline, pressed && styles.pressed]}
    >
      <AppText style={styles.outlineLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The ring is 120 across with a border of 4, which leaves 16 clear on each side of the 80-point
 * face. Only its top border has the primary colour; in a single colour the turning would not show.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 360, borderRadius: 24, padding: 24, alignItems: 'center', gap: 12 },
  result: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  faceBox: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 4,
    borderColor: RING,
    borderTopColor: colors.primary,
  },
  title: { fontFamily: FACES.bold, fontSize: 20, color: colors.text, textAlign: 'center' },
  text: {
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
  },
  createArea: { alignSelf: 'stretch', marginTop: 8 },
  star: { position: 'absolute', shadowColor: GOLD, shadowOpacity: 0.8, shadowRadius: 6 },
  filled: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  filledLabel: { fontFamily: FACES.semibold, fontSize: 15, color: colors.onPrimary },
  outline: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineLabel: { fontFamily: FACES.semibold, fontSize: 15, color: colors.primary },
  pressed: { opacity: 0.85 },
});
