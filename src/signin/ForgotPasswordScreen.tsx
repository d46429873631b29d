/*
 * Runs password recovery in three steps on one screen: ask for an address, check the code sent to
 * it, then set a new password. The server calls come in as optional props and go through `run`,
 * which applies a result only if the step has not changed in the meantime. A verified code yields
 * a ticket, and the last step hands its token to `onResetPassword` with the new password. The
 * steps share one `busy` flag and one `error` from `useSubmit`, so moving back has to clear the
 * error.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_PASSWORD_LENGTH } from '../server/accountRules';
import { stringField } from '../server/json';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { Heading } from '../ui/Heading';
import { FACES, SIGNIN_COLORS } from '../ui/theme';
import { ArrowLeft } from './ArrowLeft';
import type { RecoveryTicket } from './authService';
import { ErrorLine } from './ErrorLine';
import { EmailField } from './EmailField';
import { Field } from './Field';
import { MailIcon } from './MailIcon';
import { SigninPage } from './SigninPage';
import { TextLink } from './TextLink';
import { useFieldFocus } from './useFieldFocus';
import { INVALID_EMAIL, isLongEnoughPassword, isValidEmail } from './signinChecks';
import { useSubmit } from './useSubmit';

export const HEADER = {
  title: 'Forgot Your Password?',
  subtitle: 'Recover your account with your email, then choose a new password.',
} as const;

const CODE_LENGTH = 6;
/**
 * Has to agree with `CODE_LENGTH`: input is cut to that many digits, so a pattern asking for more
 * could never match.
 */
const CODE_PATTERN = /^[0-9]{6}$/;
/**
 * In seconds; the countdown effect lowers it by one per tick.
 */
const RESEND_WAIT_S = 30;
const BAD_CODE = 'Enter the 6-digit code.';
const SHORT_PASSWORD = `Use at least ${MIN_PASSWORD_LENGTH} characters.`;
const MISMATCH = "The passwords don't match.";
const SEND_FAILED = "Couldn't send the code. Please try again.";
const VERIFY_FAILED = "Couldn't check the code. Please try again.";
const SAVE_FAILED = "Couldn't save your password. Please try again.";

/**
 * The steps run in this order, and the only way back is from `code` to `find`.
 */
type Step = 'find' | 'code' | 'password';
type FieldName = 'email' | 'code' | 'password' | 'confirm';

type Props = {
  /**
   * Seeds the field on the first render only; a later change of this prop does not replace what
   * the user has typed.
   */
  initialEmail?: string;
  onSendCode?: (email: string) => Promise<unknown>;
  onVerifyCode?: (email: string, code: string) => Promise<unknown>;
  onResetPassword?: (token: string, password: string) => Promise<unknown>;
  onBackToLogin?: () => void;
  embedded?: boolean;
};

/** A check only passes with a ticket that can be redeemed: without a token saving could never work. */
function asTicket(reply: unknown): RecoveryTicket | null {
  const token = stringField(reply, 'token');
  if (!token) return null;
  // Turns an empty e-mail into undefined, so the `!== undefined` test on the password step leaves
  // out the account line.
  return { token, email: stringField(reply, 'email') || undefined };
}

/** Keeps the ASCII digits of what was typed or pasted, at most six. */
function digitsOnly(text: string): string {
  // Filters before cutting, so separators do not use up the six places: "90-72 5a8" gives 907258,
  // while cutting first would leave 9072.
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

export const ForgotPasswordScreen = memo(function ForgotPasswordScreen({
  initialEmail = '',
  onSendCode,
  onVerifyCode,
  onResetPassword,
  onBackToLogin,
  embedded = false,
}: Props) {
  const [step, setStep] = useState<Step>('find');
  const [email, setEmail] = useState(initialEmail);
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [ticket, setTicket] = useState<RecoveryTicket | null>(null);
  const { busy, error, setError, isRunning, run: runOnce } = useSubmit();
  // Belongs to the screen rather than to the code step, so the countdown goes on when the user
  // returns to the first step.
  const [resendWait, setResendWait] = useState(0);
  const focusProps = useFieldFocus<FieldName>();
  // Bumped on every change of step: a call that returns after the user moved on is dropped.
  const stepSerial = useRef(0);

  // The field keeps the text as typed; the check, the calls and the code step all use this trimmed
  // form.
  const address = email.trim();

  // Sets one timeout per second: each new value runs the effect again, and at 0 no timer is set.
  // The cleanup clears the pending one when the wait is restarted or the screen unmounts.
  useEffect(() => {
    if (resendWait <= 0) return;
    const timer = setTimeout(() => setResendWait((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [resendWait]);

  // The one place that calls `setStep`. A step change made without the bump would let a late reply
  // act on the wrong step.
  const goTo = (next: Step) => {
    stepSerial.current += 1;
    setStep(next);
  };

  /** Runs one call; `work` resolves to the change to make when the call is still current. */
  const run = (work: () => Promise<(() => void) | void>, fallback: string) => {
    // Taken before the call starts. If a check begins at serial 1 and the user starts over, the
    // serial becomes 2 and the reply is dropped.
    const serial = stepSerial.current;
    const isCurrent = () => stepSerial.current === serial;
    // `isCurrent` is handed on as well, because a rejected call skips the comparison below and its
    // late error has to be dropped too.
    return runOnce(
      async () => {
        const apply = await work();
        // `apply` is undefined when the work has nothing to change, as with saving the password.
        if (isCurrent()) apply?.();
      },
      fallback,
      isCurrent,
    );
  };

  // Serves both the first send and "Send again", which repeats the call with the same trimmed
  // address.
  const sendCode = () => {
    // The keyboard's submit key calls this too, so the button's busy state alone would not stop a
    // second call.
    if (isRunning()) return;
    if (!isValidEmail(address)) return setError(INVALID_EMAIL);
    void run(async () => {
      await onSendCode?.(address);
      // Handed back instead of run here, so `run` can drop it when the step has changed. The wait
      // starts only on success, which leaves a failed send free to be repeated at once.
      return () => {
        setCode('');
        goTo('code');
        setResendWait(RESEND_WAIT_S);
      };
    }, SEND_FAILED);
  };

  const verifyCode = () => {
    if (isRunning()) return;
    // Checked before the call, so an incomplete code such as 12345 costs no request.
    if (!CODE_PATTERN.test(code)) return setError(BAD_CODE);
    void run(async () => {
      // Stays null when no `onVerifyCode` was given; the password step then opens without an
      // account line.
      let next: RecoveryTicket | null = null;
      if (onVerifyCode) {
        next = asTicket(await onVerifyCode(address, code));
        // An empty message shows the step's fallback text.
        if (!next) throw new Error('');
      }
      return () => {
        setTicket(next);
        goTo('password');
      };
    }, VERIFY_FAILED);
  };

  const savePassword = () => {
    if (isRunning()) return;
    // Length comes before equality, so 1234567 typed twice is reported as too short.
    if (!isLongEnoughPassword(newPassword)) return setError(SHORT_PASSWORD);
    if (newPassword !== confirm) return setError(MISMATCH);
    // Returns no change to apply: after a successful save this screen stays on its last step until
    // the parent replaces it.
    void run(async () => {
      await onResetPassword?.(ticket?.token ?? '', newPassword);
    }, SAVE_FAILED);
  };

  // Does not ask `isRunning`, so the user can leave during a check; the bump in `goTo` then
  // discards its reply. The address is kept for correcting.
  const startOver = () => {
    goTo('find');
    setError('');
    setCode('');
  };

  // Spread last on each field, so these values win. Locking the fields while a call runs keeps the
  // text on screen equal to what was sent.
  const fieldProps = (field: FieldName) => ({ ...focusProps(field), editable: !busy });

  // Each step mounts its own fields, so `autoFocus` takes effect on arrival at the code and
  // password steps. The link back to login stands outside the steps and ignores `busy`, so it also
  // works during a call.
  return (
    <SigninPage embedded={embedded} name="ForgotPassword" header={HEADER}>
      {step === 'find' && (
        <View key="find">
          <EmailField
            first
            value={email}
            onChangeText={setEmail}
            returnKeyType="send"
            onSubmitEditing={sendCode}
            {...fieldProps('email')}
          />
          <AppText style={styles.hint}>We’ll email a 6-digit code to this address.</AppText>
          <ErrorLine message={error} style={styles.error} />
          <Button
            variant="signin"
            size="small"
            label="Send Code"
            onPress={sendCode}
            busy={busy}
            style={styles.button}
          />
        </View>
      )}

      {step === 'code' && (
        <View key="code">
          <View style={styles.titleRow}>
            <MailIcon />
            <Heading level={2} style={styles.title}>
              Check your email
            </Heading>
          </View>
          <AppText style={styles.body}>
            If an account exists for <AppText style={styles.strong}>{address}</AppText>, we’ve sent
            it a 6-digit code. It expires in 10 minutes, so check your spam folder too.
          </AppText>
          <Field
            label="Code"
            value={code}
            onChangeText={(text) => setCode(digitsOnly(text))}
            placeholder="123456"
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={verifyCode}
            style={styles.codeInput}
            {...fieldProps('code')}
          />
          <ErrorLine message={error} style={styles.error} />
          <Button
            variant="signin"
            size="small"
            label="Verify Code"
            onPress={verifyCode}
            busy={busy}
            style={styles.button}
          />
          <TextLink
            label={resendWait > 0 ? `Send again in ${resendWait}s` : 'Send again'}
            disabled={resendWait > 0 || busy}
            onPress={sendCode}
            style={styles.centred}
            textStyle={resendWait > 0 ? styles.waiting : styles.active}
          />
          <TextLink
            label="Use a different email"
            onPress={startOver}
            style={styles.centred}
            textStyle={styles.active}
          />
        </View>
      )}

      {step === 'password' && (
        <View key="password">
          <Heading level={2} style={styles.title}>
            Choose a new password
          </Heading>
          {ticket?.email !== undefined && (
            <AppText style={styles.body}>
              Your account: <AppText style={styles.strong}>{ticket.email}</AppText>
            </AppText>
          )}
          <Field
            label="New Password"
            secureTextEntry
            value={newPassword}
            onChangeText={setNewPassword}
            placeholder="Min 8 Characters"
            autoComplete="new-password"
            textContentType="newPassword"
            autoFocus
            returnKeyType="next"
            {...fieldProps('password')}
          />
          <Field
            label="Confirm Password"
            secureTextEntry
            value={confirm}
            onChangeText={setConfirm}
            placeholder="Type it again"
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="done"
            onSubmitEditing={savePassword}
            {...fieldProps('confirm')}
          />
          <AppText style={styles.hint}>
            Saving it logs you in and signs out your other devices.
          </AppText>
          <ErrorLine message={error} style={styles.error} />
          <Button
            variant="signin"
            size="small"
            label="Save & Log In"
            onPress={savePassword}
            busy={busy}
            style={styles.button}
          />
        </View>
      )}

      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Back to login"
        onPress={() => onBackToLogin?.()}
        style={styles.back}
      >
        <ArrowLeft />
        <AppText style={styles.backText}>Back to login</AppText>
      </Pressable>
    </SigninPage>
  );
});

/**
 * `spacer` takes whatever height is left above the link back to login and keeps at least 24 when
 * there is none.
 */
const styles = StyleSheet.create({
  hint: {
    fontFamily: FACES.regular,
    fontSize: 12,
    lineHeight: 16,
    color: SIGNIN_COLORS.muted,
    marginTop: 8,
  },
  error: { marginTop: 12 },
  button: { marginTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: FACES.bold, fontSize: 18, lineHeight: 24, color: SIGNIN_COLORS.text },
  body: {
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: SIGNIN_COLORS.muted,
    marginTop: 8,
  },
  strong: { fontFamily: FACES.medium, color: SIGNIN_COLORS.text },
  codeInput: { fontSize: 20, textAlign: 'center', letterSpacing: 8 },
  centred: { alignSelf: 'center', marginTop: 16 },
  waiting: { color: SIGNIN_COLORS.muted },
  active: { color: SIGNIN_COLORS.accent },
  spacer: { flexGrow: 1, minHeight: 24 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6 },
  backText: { fontFamily: FACES.medium, fontSize: 14, lineHeight: 20, color: SIGNIN_COLORS.text },
});
