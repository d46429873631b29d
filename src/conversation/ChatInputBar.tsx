/*
 * Renders the bottom row of the chat as a controlled component: the text and the recording state
 * come in as props, and typing, sending and microphone presses go out through callbacks. Listening
 * swaps the text field for a box that stops the recording, and the button beside it is either send
 * or microphone, depending on the text and on listening. The only things handled here are the
 * focus of the field and its border.
 */
import { Ionicons } from '../ui/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAnswerField } from '../ui/chat/answerField';
import { AppText } from '../ui/AppText';
import { colors, FACES } from '../ui/theme';
import { FOCUSED_BORDER, NO_FOCUS_RING, useFocusBorder } from '../ui/useFocusBorder';
import { pulseStyle, usePulse } from '../ui/usePulse';
import { CHAT_COLORS } from './chatColors';

/**
 * Shared by the button, the ring and the box around them, so the ring lies exactly behind the
 * microphone. It equals the smallest height of the field, which lines the row up.
 */
const BUTTON = 44;
const PULSE_MS = 1000;

type Props = {
  value: string;
  onChange: (text: string) => void;
  listening: boolean;
  /** Sending and starting a recording wait. */
  disabled: boolean;
  /** A recording is starting: the microphone takes no second press. */
  micBusy: boolean;
  onSend: () => void;
  onMic: () => void;
  /** Each new value puts the focus in the field (a message to send again was put there). */
  focusKey?: number;
};

/** The ring that grows and fades behind the microphone while it listens. */
function ListeningRing() {
  // The pulse can be on all the time because the ring is mounted only while listening.
  const pulse = usePulse(true, PULSE_MS);
  return <Animated.View pointerEvents="none" style={[styles.ring, pulseStyle(pulse, 1.8)]} />;
}

/** The text field, or the listening box, with the send or microphone button. */
export function ChatInputBar({
  value,
  onChange,
  listening,
  disabled,
  micBusy,
  onSend,
  onMic,
  focusKey = 0,
}: Props) {
  // Text of spaces alone counts as empty and leaves the microphone in place. While listening, text
  // already typed is kept but the stop button is shown instead of send.
  const showSend = value.trim() !== '' && !listening;
  const fieldFocus = useFocusBorder();
  // Listening comes first: a running recording can be stopped even while sending is locked or the
  // microphone is busy.
  const micDisabled = listening ? false : disabled || micBusy;
  // Empty while listening, since the field is then unmounted; code that uses it has to allow for
  // null.
  const fieldRef = useRef<TextInput>(null);
  const field = useAnswerField(fieldRef, { value, onSubmit: onSend });
  // Pressing the button can take the focus from the field, so it is asked to keep it after the
  // message has been handed over.
  const send = () => {
    onSend();
    field.keepFocus();
  };
  // The starting value 0 moves no focus, so opening the chat does not call for the keyboard. A
  // count is used because the same message can be put back twice: going from 1 to 2 focuses again
  // although the text may be equal. If the field is unmounted at that moment, the request is
  // dropped and not repeated later.
  useEffect(() => {
    if (focusKey > 0) fieldRef.current?.focus();
  }, [focusKey]);
  return (
    <View style={styles.bar}>
      {listening ? (
        <Pressable
          style={styles.listening}
          onPress={onMic}
          accessibilityRole="button"
          accessibilityLabel="Listening… tap to stop"
        >
          <AppText style={styles.listeningText}>Listening… tap to stop</AppText>
        </Pressable>
      ) : (
        <TextInput
          ref={fieldRef}
          value={value}
          onChangeText={onChange}
          placeholder="Type or tap the mic"
          placeholderTextColor={colors.muted}
          accessibilityLabel="Message"
          multiline
          allowFontScaling={false}
          style={[styles.field, NO_FOCUS_RING, fieldFocus.focused && FOCUSED_BORDER]}
          {...fieldFocus.focusProps}
          {...field.props}
        />
      )}
      {showSend ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          aria-disabled={disabled}
          disabled={disabled}
          onPress={send}
          style={[styles.button, disabled && styles.dimmed]}
        >
          <Ionicons name="arrow-up" size={22} color={colors.onPrimary} />
        </Pressable>
      ) : (
        <View style={styles.micBox}>
          {listening && <ListeningRing />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={listening ? 'Stop recording' : 'Record a voice message'}
            aria-disabled={micDisabled}
            disabled={micDisabled}
            onPress={onMic}
            style={[styles.button, micDisabled && styles.dimmed]}
          >
            <Ionicons name={listening ? 'stop' : 'mic'} size={22} color={colors.onPrimary} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The row is aligned to its bottom edge, so the button stays beside the last line while the field
 * grows from 44 to 112; beyond that the text scrolls inside it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: colors.background,
  },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 112,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 16,
    paddingTop: 11,
    paddingBottom: 11,
    fontFamily: FACES.regular,
    fontSize: 15,
    color: colors.text,
  },
  listening: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: CHAT_COLORS.accent,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  listeningText: { fontFamily: FACES.medium, fontSize: 15, color: CHAT_COLORS.accent },
  micBox: { width: BUTTON, height: BUTTON },
  ring: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: CHAT_COLORS.accent,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: CHAT_COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
});
