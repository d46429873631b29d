import { useCallback, useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type PressableStateCallbackType,
} from 'react-native';

import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { colors, FACES } from '../ui/theme';
import {
  answerTwoFactorRequest,
  isTwoFactorCodeReady,
  registerTwoFactorHost,
  TWO_FACTOR_CODE,
  twoFactorCodeOf,
  type TwoFactorRequest,
} from './twoFactorPrompt';

const TEXTS = {
  title: 'Two-factor sign-in',
  hint: 'Enter the 6-digit code from your authenticator app, or one of your backup codes.',
  label: 'Code',
  placeholder: '123456',
  verify: 'Verify',
  cancel: 'Cancel',
} as const;

const ERROR_COLOR = '#D92D20';
const PRESSED_GREY = '#F7F7F7';
const BACKDROP = 'rgba(0, 0, 0, 0.45)';

/** The app's one two-factor code dialog; mounted once, over every other host. */
export function TwoFactorHost() {
  const [request, setRequest] = useState<TwoFactorRequest | null>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  useEffect(
    () =>
      registerTwoFactorHost((next) => {
        setText('');
        setRequest(next);
      }),
    [],
  );

  const ready = isTwoFactorCodeReady(twoFactorCodeOf(text));

  const submit = useCallback(() => {
    if (!request || !ready) return;
    setRequest(null);
    answerTwoFactorRequest(request, text);
  }, [ready, request, text]);

  const cancel = useCallback(() => {
    if (!request) return;
    setRequest(null);
    answerTwoFactorRequest(request, null);
  }, [request]);

  const error = request?.error ?? '';
  const borderColor = error ? ERROR_COLOR : focused ? colors.primary : colors.border;

  return (
    <Modal
      visible={request !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={cancel}
      aria-label={TEXTS.title}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Heading level={2} style={styles.title}>
              {TEXTS.title}
            </Heading>
            <AppText style={styles.hint}>{TEXTS.hint}</AppText>
            <AppText style={styles.label}>{TEXTS.label}</AppText>
            <TextInput
              value={text}
              onChangeText={setText}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onSubmitEditing={submit}
              accessibilityLabel={TEXTS.label}
              placeholder={TEXTS.placeholder}
              placeholderTextColor={colors.muted}
              maxLength={TWO_FACTOR_CODE.maxLength}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              autoFocus
              returnKeyType="done"
              submitBehavior="submit"
              allowFontScaling={false}
              style={[styles.field, { borderColor }]}
            />
            {error ? (
              <AppText accessibilityLiveRegion="polite" style={styles.error}>
                {error}
              </AppText>
            ) : null}
            <Pressable
              onPress={submit}
              disabled={!ready}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.verify}
              aria-disabled={!ready}
              style={({ pressed }: PressableStateCallbackType) => [
                styles.button,
                styles.verify,
                { opacity: !ready ? 0.5 : pressed ? 0.85 : 1 },
              ]}
            >
              <AppText style={[styles.buttonText, styles.verifyText]}>{TEXTS.verify}</AppText>
            </Pressable>
            <Pressable
              onPress={cancel}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.cancel}
              style={({ pressed }: PressableStateCallbackType) => [
                styles.button,
                styles.cancel,
                pressed && styles.cancelPressed,
              ]}
            >
              <AppText style={[styles.buttonText, styles.cancelText]}>{TEXTS.cancel}</AppText>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: BACKDROP,
  },
  card: { backgroundColor: colors.background, borderRadius: 20, padding: 20 },
  title: { fontFamily: FACES.bold, fontSize: 20, lineHeight: 28, color: colors.text },
  hint: {
    marginTop: 4,
    fontFamily: FACES.regular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.muted,
  },
  label: {
    marginTop: 16,
    fontFamily: FACES.medium,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
  field: {
    marginTop: 6,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    fontFamily: FACES.regular,
    fontSize: 16,
    color: colors.text,
    // The border alone shows the focus; browsers would draw their own ring over it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: {
    marginTop: 6,
    fontFamily: FACES.regular,
    fontSize: 12,
    lineHeight: 16,
    color: ERROR_COLOR,
  },
  button: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verify: { marginTop: 16, backgroundColor: colors.primary },
  cancel: {
    marginTop: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: colors.border,
  },
  cancelPressed: { backgroundColor: PRESSED_GREY },
  buttonText: { fontFamily: FACES.semibold, fontSize: 15, lineHeight: 20 },
  verifyText: { color: '#FFFFFF' },
  cancelText: { color: colors.text },
});
