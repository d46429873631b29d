/*
 * Takes an answer by typing or by voice through one round button whose meaning follows the state.
 * The text and the listening flag belong to the caller; typing, sending and the microphone are
 * only reported through callbacks. While listening, a plain box replaces the field, and the typed
 * text survives because it lives in the caller's `input`.
 */
import { Ionicons } from '../../ui/Ionicons';
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors, FACES } from '../../ui/theme';
import { FOCUSED_BORDER, NO_FOCUS_RING, useFocusBorder } from '../../ui/useFocusBorder';
import { pulseStyle, usePulse } from '../../ui/usePulse';
import { useAnswerField } from '../../ui/chat/answerField';
import { fixed, KIT } from '../../ui/chat/kitTheme';

const PULSE_MS = 1200;

/**
 * `onMic` serves both to start and to stop, so the caller must tell the two apart by its own
 * listening state.
 */
type Props = {
  enabled: boolean;
  listening: boolean;
  input: string;
  onChangeInput: (text: string) => void;
  onMic: () => void;
  onSend: () => void;
};

/** The answer bar: a field and a round send or microphone button; it draws the screen's state. */
export function SpeakBar({ enabled, listening, input, onChangeInput, onMic, onSend }: Props) {
  const pulse = usePulse(listening, PULSE_MS);
  const fieldFocus = useFocusBorder();
  // Blanks do not count as an answer: '   ' trims to '' and leaves the microphone in place.
  const canSend = !listening && input.trim() !== '';
  // Empty while listening, since the field is then unmounted.
  const fieldRef = useRef<TextInput>(null);
  const field = useAnswerField(fieldRef, {
    value: input,
    // A submit from the field does not pass through the button, so the button's `disabled` cannot
    // stop it and both conditions are checked here.
    onSubmit: () => {
      if (enabled && canSend) onSend();
    },
  });
  // A press on the button goes this way, reporting the send first and then asking the field to
  // keep its focus.
  const send = () => {
    onSend();
    field.keepFocus();
  };
  // Typed text comes first, but `canSend` is false while listening, so a half-typed answer still
  // gives the stop button.
  const button = canSend
    ? { icon: 'arrow-up' as const, label: 'Send', onPress: send }
    : listening
      ? { icon: 'stop' as const, label: 'Stop and send', onPress: onMic }
      : { icon: 'mic' as const, label: 'Speak', onPress: onMic };

  return (
    <View style={[styles.bar, !enabled && styles.dimmed]}>
      {listening ? (
        <View style={styles.listening}>
          <AppText style={styles.listeningText}>Listening… tap to stop</AppText>
        </View>
      ) : (
        <TextInput
          {...fixed}
          {...field.props}
          {...fieldFocus.focusProps}
          ref={fieldRef}
          style={[styles.field, NO_FOCUS_RING, fieldFocus.focused && FOCUSED_BORDER]}
          value={input}
          onChangeText={onChangeInput}
          editable={enabled}
          multiline
          placeholder="Type or tap the mic"
          placeholderTextColor={colors.muted}
          accessibilityLabel="Your answer"
        />
      )}
      <View style={styles.buttonBox}>
        {listening && <Animated.View style={[styles.ring, pulseStyle(pulse, 1.8)]} />}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={button.label}
          aria-disabled={!enabled}
          disabled={!enabled}
          onPress={button.onPress}
          style={({ pressed }) => [styles.button, pressed && { opacity: 0.6 }]}
        >
          <Ionicons name={button.icon} size={22} color={KIT.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field starts at 44, the button's height, and grows to 112; aligning to the end keeps the
 * button level with its last line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  dimmed: { opacity: 0.4 },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 112,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    fontFamily: FACES.regular,
    fontSize: 15,
    color: colors.text,
  },
  listening: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    backgroundColor: KIT.listeningBox,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  listeningText: { fontFamily: FACES.medium, fontSize: 14, color: colors.primary },
  buttonBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: KIT.userBubble,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: KIT.userBubble,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
