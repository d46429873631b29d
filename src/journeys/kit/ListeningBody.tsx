/*
 * Shows a spoken turn in progress as two message cards above one large card that ends it. All the
 * text comes in through props and nothing is kept here, so each new piece of heard speech arrives
 * as a new render. A tap anywhere on the lower card calls `onStop`; ending the recording is the
 * caller's work.
 */
import { Ionicons } from '../../ui/Ionicons';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { pulseStyle, usePulse } from '../../ui/usePulse';
import { fixed, PINK_LIGHT } from '../../ui/chat/kitTheme';
import { MessageCard } from './MessageCard';

const SQUARE = 120;
/**
 * Shared by the pulsing disc and the ring. The disc is positioned absolutely and comes first, so
 * it takes no room in the layout and lies behind the ring.
 */
const DISC = 96;
const MIC = 56;
const PULSE_MS = 1200;

/** The card the user taps to finish speaking: a pulsing microphone. */
function ListeningCard({ onStop }: { onStop: () => void }) {
  // The flag is constant because this card has no idle state; the caller ends the pulse by no
  // longer rendering the card.
  const pulse = usePulse(true, PULSE_MS);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Stop and send"
      onPress={onStop}
      style={styles.card}
    >
      <View style={styles.square}>
        <Animated.View style={[styles.disc, pulseStyle(pulse, 1.5)]} />
        <View style={styles.ring}>
          <View style={styles.mic}>
            <Ionicons name="mic" size={26} color={colors.onPrimary} />
          </View>
        </View>
      </View>
      <AppText {...fixed} style={styles.label}>
        Listening... Speak now
      </AppText>
    </Pressable>
  );
}

/**
 * An empty `heard` is shown as '…', which keeps the user's bubble on screen before the first word.
 */
type Props = { prompt: string; heard: string; onStop: () => void };

/** While the user speaks: what the companion asked, what has been heard, and the stop card. */
export function ListeningBody({ prompt, heard, onStop }: Props) {
  return (
    <View style={styles.column}>
      <MessageCard who="yov" text={prompt} />
      <MessageCard who="you" text={heard || '…'} />
      <ListeningCard onStop={onStop} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  card: {
    alignItems: 'center',
    paddingVertical: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  square: { width: SQUARE, height: SQUARE, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.primary,
  },
  ring: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: PINK_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mic: {
    width: MIC,
    height: MIC,
    borderRadius: MIC / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, fontFamily: FACES.semibold, fontSize: 14, color: colors.primary },
});
