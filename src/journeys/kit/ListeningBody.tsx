import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { KIT, PINK_LIGHT } from './kitTheme';
import { MessageCard } from './MessageCard';
import { pulseStyle, usePulse } from './usePulse';

/** The whole card stops the recording and sends what was said. */
function ListeningCard({ onStop }: { onStop: () => void }) {
  const pulse = usePulse(true);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Stop and send"
      onPress={onStop}
      style={({ pressed }) => [styles.card, pressed && { opacity: 0.85 }]}
    >
      <View style={styles.square}>
        <Animated.View style={[styles.disc, pulseStyle(pulse, 1.5)]} />
        <View style={styles.ring}>
          <View style={styles.mic}>
            <Ionicons name="mic" size={28} color={KIT.white} />
          </View>
        </View>
      </View>
      <AppText style={styles.listening}>Listening... Speak now</AppText>
    </Pressable>
  );
}

type Props = { prompt: string; heard: string; onStop: () => void };

/** What a journey shows while the user speaks: the question, what is heard so far, and a stop. */
export function ListeningBody({ prompt, heard, onStop }: Props) {
  return (
    <>
      <MessageCard who="yov" text={prompt} />
      <MessageCard who="you" text={heard || '…'} />
      <ListeningCard onStop={onStop} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: 20,
    gap: 8,
  },
  square: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.primary,
  },
  ring: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: PINK_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mic: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listening: { fontFamily: FACES.semibold, fontSize: 14, color: colors.primary },
});
