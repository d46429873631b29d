/*
 * Runs a two-step form: the first step checks and sends an address, the second takes the code that
 * was sent to it. All three requests go through useActionRun, and their follow-up work is passed
 * as `then`, so the step, the code and the countdown move only after a success. The address is
 * derived from the first field and cannot be edited in the second step, so verify and resend use
 * the one the code went to. Opening the dialog resets the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { DialogCard } from '../ui/DialogCard';
import { colors, FACES } from '../ui/theme';
import { DialogError, DialogLine, DialogTitle, dialogCardStyle } from './DialogParts';
import { DialogField } from './DialogField';
import { useActionRun } from '../ui/useActionRun';

/**
 * Sets the number of boxes, the cut of the typed text and the length verify asks for. The sentence
 * shown above the boxes has its own written "6-digit" and must be changed with it.
 */
export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 30;
/**
 * A check of the form only: no blanks, an at sign, and a full stop after it with something on both
 * sides. "grace@example" fails for want of the full stop.
 */
const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;
const TICK_MS = 1_000;
const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

type Step = 'enter' | 'verify';
type Action = 'send' | 'verify' | 'resend';

type Props = {
  visible: boolean;
  currentEmail?: string;
  onSendCode: (email: string) => Promise<unknown> | void;
  onVerify: (email: string, code: string) => Promise<unknown> | void;
  onCancel: () => void;
  /** After the new address is confirmed, while the opening that confirmed it still shows. */
  onDone?: () => void;
};

/**
 * Changes the account's address in two steps: a code is sent to the new address, then the six
 * digits are typed back. One action runs at a time; a result meant for an earlier opening of the
 * dialog is dropped, so closing mid-send and opening again starts clean.
 */
export function EditEmailModal({
  visible,
  currentEmail = '',
  onSendCode,
  onVerify,
  onCancel,
  onDone,
}: Props) {
  const [step, setStep] = useState<Step>('enter');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [codeFocused, setCodeFocused] = useState(false);
  // Seconds left before a resend is allowed; 0 means it is open.
  const [countdown, setCountdown] = useState(0);
  // Points at the invisible input that takes the typing. The boxes only draw its digits, and
  // pressing them passes the focus to it.
  const codeField = useRef<TextInput>(null);
  // `running` names the action under way, so just its own button shows as busy while `busy` locks
  // the field.
  const { running, busy, error, setError, run, isRunning } = useActionRun<Action>(visible);

  // Starts as false and not as `visible`, so a dialog that is mounted already open also passes
  // through the reset below.
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setStep('enter');
      setEmail('');
      setCode('');
      // Without this, a wait left from the last opening could carry on into the new one.
      setCountdown(0);
    }
  }

  // A chain of single timers: each tick changes the countdown, which runs the effect again and
  // sets the next timer until 0 is reached. The cleanup stops a pending tick when the countdown is
  // restarted or the dialog unmounts.
  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((left) => left - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [countdown]);

  const address = email.trim();
  const validAddress = EMAIL_PATTERN.test(address);
  // With no current address this is true only for an empty one, which sendCode has already refused
  // as invalid.
  const sameAddress = address.toLowerCase() === currentEmail.trim().toLowerCase();

  // Shared by the first send and the resend: digits typed for an earlier code are dropped and the
  // full wait begins again.
  const codeSent = () => {
    setCode('');
    setCountdown(RESEND_SECONDS);
  };

  const sendCode = () => {
    // The keyboard's send key also lands here and ignores the disabled button, so the checks have
    // to be made again. This one comes first, so that no message is set while a request runs.
    if (isRunning()) return;
    if (!validAddress) return setError('Enter a valid email address.');
    if (sameAddress) return setError("That's already your email address.");
    void run('send', () => onSendCode(address), {
      // The code step opens only after a successful send. A failed one leaves the user on the
      // first step, with the address still there to correct.
      then: () => {
        codeSent();
        setStep('verify');
      },
    });
  };

  const verify = () => {
    // A short code does nothing and shows no message, since the button is disabled until all six
    // digits are in. The typed code is not cleared on a failure.
    if (code.length === CODE_LENGTH)
      void run('verify', () => onVerify(address, code), { then: onDone });
  };

  const resend = () => {
    // The wait is checked here as well as on the button, so a resend cannot start before the
    // countdown ends.
    if (countdown === 0) void run('resend', () => onSendCode(address), { then: codeSent });
  };

  // The box to light while the field has focus, in place of its hidden caret. After three digits
  // it is index 3, the fourth box; after six, the minimum of 6 and 5 keeps it on the last box.
  const nextBox = Math.min(code.length, CODE_LENGTH - 1);

  // Cancel, the backdrop and the back button all stay live during a request, unlike in the delete
  // dialog. The boxes are hidden from screen readers, which get the labelled input instead.
  return (
    <DialogCard
      visible={visible}
      title={step === 'enter' ? 'Update email' : 'Verify your email'}
      style={dialogCardStyle}
      onBackdropPress={onCancel}
      onRequestClose={onCancel}
    >
      <DialogTitle>{step === 'enter' ? 'Update email' : 'Verify your email'}</DialogTitle>
      {step === 'enter' ? (
        <>
          <DialogLine>We&apos;ll send a one-time code to verify your new email address.</DialogLine>
          <DialogField
            label="New email"
            value={email}
            onChangeText={setEmail}
            placeholder="you@example.com"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            returnKeyType="send"
            onSubmitEditing={sendCode}
            editable={!busy}
          />
          <DialogError message={error} />
          <View style={styles.actions}>
            <Button
              label="Send code"
              onPress={sendCode}
              disabled={!validAddress}
              busy={running === 'send'}
              style={styles.button}
            />
            <Button label="Cancel" variant="secondary" onPress={onCancel} style={styles.button} />
          </View>
        </>
      ) : (
        <>
          <DialogLine>We sent a 6-digit code to {address}. Enter it below to continue.</DialogLine>
          <AppText style={styles.label}>Verification code</AppText>
          <Pressable
            style={styles.boxes}
            onPress={() => codeField.current?.focus()}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {BOXES.map((i) => (
              <View
                key={i}
                style={[
                  styles.box,
                  (i < code.length || (codeFocused && i === nextBox)) && styles.boxLit,
                ]}
              >
                <AppText style={styles.digit}>{code[i] ?? ''}</AppText>
              </View>
            ))}
          </Pressable>
          <TextInput
            ref={codeField}
            accessibilityLabel="Verification code"
            value={code}
            onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            maxLength={CODE_LENGTH}
            autoFocus
            editable={!busy}
            onFocus={() => setCodeFocused(true)}
            onBlur={() => setCodeFocused(false)}
            caretHidden
            style={styles.hiddenField}
          />
          <DialogError message={error} />
          <View style={styles.actions}>
            <Button
              label="Verify & update"
              onPress={verify}
              disabled={code.length !== CODE_LENGTH || (busy && running !== 'verify')}
              busy={running === 'verify'}
              style={styles.button}
            />
            <Button
              label={countdown > 0 ? `Resend code (${countdown}s)` : 'Resend code'}
              variant="secondary"
              onPress={resend}
              disabled={countdown > 0 || (busy && running !== 'resend')}
              busy={running === 'resend'}
              style={styles.button}
            />
            <Button label="Cancel" variant="secondary" onPress={onCancel} style={styles.button} />
          </View>
        </>
      )}
    </DialogCard>
  );
}

/**
 * The hidden field is kept at one pixel with no opacity and is not removed from the layout,
 * because it must still take focus and typing.
 */
const styles = StyleSheet.create({
  label: { fontFamily: FACES.medium, fontSize: 13, lineHeight: 18, color: colors.text },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: {
    flex: 1,
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxLit: { borderColor: colors.primary },
  digit: { fontFamily: FACES.semibold, fontSize: 20, lineHeight: 26, color: colors.text },
  hiddenField: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  actions: { gap: 10, marginTop: 6 },
  button: { alignSelf: 'stretch', minWidth: 0 },
});
