/*
 * Shows the request handed over by the prompt bridge as a modal card with one code field, and
 * returns the typed code, or null on cancel. The dialog is visible exactly while a request is held
 * in state. The field keeps the raw text; the cleaned form is used only to decide whether it can
 * be submitted.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { DialogCard } from '../ui/DialogCard';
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

/** The app's one two-factor code dialog; mounted once, over every other host. */
export function TwoFactorHost() {
  const [request, setRequest] = useState<TwoFactorRequest | null>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  // The function returned by the registration becomes the effect's cleanup, so unmounting
  // unregisters this host. State setters keep their identity, so registering once is enough.
  useEffect(
    () =>
      registerTwoFactorHost((next) => {
        // A new request may replace one still open, so text typed for the earlier one is dropped.
        setText('');
        setRequest(next);
      }),
    [],
  );

  // Judged on the cleaned text: '123 456' counts as six digits and is ready, '12345' is not.
  const ready = isTwoFactorCodeReady(twoFactorCodeOf(text));

  const submit = useCallback(() => {
    // The return key calls this even while the Verify button is disabled, so readiness is checked
    // here too.
    if (!request || !ready) return;
    // Cleared before answering; in the reverse order, a request arriving during the answer would
    // be wiped.
    setRequest(null);
    answerTwoFactorRequest(request, text);
  }, [ready, request, text]);

  const cancel = useCallback(() => {
    if (!request) return;
    setRequest(null);
    answerTwoFactorRequest(request, null);
  }, [request]);

  // An empty error counts as none: log-in passes '' on its first ask.
  const error = request?.error ?? '';
  // An error outranks focus, so a refused code keeps its red border while the user types.
  const borderColor = error ? colors.error : focused ? colors.primary : colors.border;

  // The submit behaviour leaves the field focused on return, so the keyboard stays open when the
  // code is not ready yet.
  return (
    <DialogCard visible={request !== null} title={TEXTS.title} onRequestClose={cancel}>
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
      <Button
        label={TEXTS.verify}
        onPress={submit}
        disabled={!ready}
        size="small"
        labelStyle={styles.buttonText}
        style={styles.verify}
      />
      <Button
        label={TEXTS.cancel}
        onPress={cancel}
        variant="secondary"
        size="small"
        labelStyle={styles.buttonText}
        style={styles.cancel}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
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
    color: colors.error,
  },
  verify: { marginTop: 16 },
  cancel: { marginTop: 10 },
  buttonText: { fontFamily: FACES.semibold, fontSize: 15, lineHeight: 20 },
});
