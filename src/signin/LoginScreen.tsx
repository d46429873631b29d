/*
 * Shows the login form and turns what is typed or pressed into calls to the owner's callbacks. The
 * e-mail, the password and the focus are held here, while `useSubmit` holds the busy flag and the
 * error that all sign-in ways share. The form is checked first and then goes through `run`; the
 * Google and Facebook controls go to `run` directly. While an attempt is open the fields are
 * read-only, and its failure ends up in the one error line above the button.
 */
import { Ionicons } from '../ui/Ionicons';
import { memo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { colors, FACES, SIGNIN_COLORS } from '../ui/theme';
import { ErrorLine } from './ErrorLine';
import { EmailField } from './EmailField';
import { Field } from './Field';
import { FitLine } from '../ui/FitLine';
import { GoogleIcon } from './GoogleIcon';
import { SigninPage } from './SigninPage';
import { TextLink } from './TextLink';
import { useFieldFocus } from './useFieldFocus';
import { INVALID_EMAIL, isValidEmail } from './signinChecks';
import { useSubmit } from './useSubmit';

/**
 * Exported, so the same texts can be used outside this page, for instance when it is embedded and
 * does not draw the header itself.
 */
export const HEADER = {
  title: 'Welcome back',
  subtitle: 'Continue your journeys and conversations with Yov.',
} as const;

const MISSING_FIELDS = 'Enter your email address and password.';
/**
 * Used when a failure brings no message of its own, such as `new Error('')`.
 */
const SIGN_IN_FAILED = "Couldn't sign in. Please try again.";

type Props = {
  /**
   * True when the surroundings already show a header; otherwise the page draws `HEADER` itself.
   */
  embedded?: boolean;
  /**
   * Gets the trimmed, checked address and the password exactly as typed. A rejection's message is
   * shown to the user, so it must be fit to read.
   */
  onSignIn: (form: { email: string; password: string }) => Promise<unknown>;
  /**
   * The result is ignored, so resolving with null for a cancelled sign-in leaves no message; only
   * a rejection shows one.
   */
  onGoogleSignIn: () => Promise<unknown>;
  /** Shows "Use another Google account" only when given. */
  onGoogleOtherAccount?: () => Promise<unknown>;
  /** Shows the Facebook button only when given. */
  onFacebookSignIn?: () => Promise<unknown>;
  /**
   * Gets the trimmed e-mail, which may be empty or invalid. The link is drawn even without this
   * callback, and a press then does nothing.
   */
  onForgotPassword?: (email: string) => void;
  onCreateAccount?: () => void;
  onOpenTerms?: () => void;
  onOpenPrivacy?: () => void;
};

/**
 * `memo` skips a redraw while all props are the same, so an owner has to pass stable callbacks to
 * benefit; a new inline function on each draw defeats it.
 */
export const LoginScreen = memo(function LoginScreen({
  embedded = false,
  onSignIn,
  onGoogleSignIn,
  onGoogleOtherAccount,
  onFacebookSignIn,
  onForgotPassword,
  onCreateAccount,
  onOpenTerms,
  onOpenPrivacy,
}: Props) {
  // Kept as typed, spaces included, so the cursor and text do not jump; it is trimmed where it is
  // used.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One shared `useSubmit` for all sign-in ways, so an open Google attempt also blocks the form
  // and the other way round.
  const { busy, error, setError, isRunning, run: runOnce } = useSubmit();
  // Focus is tracked by field name, so a late blur of one field does not remove the highlight of
  // the next.
  const focusProps = useFieldFocus<'email' | 'password'>();
  // Lets the e-mail keyboard's submit key move on to the password.
  const passwordField = useRef<TextInput>(null);

  // Gives all attempts the same fallback text.
  const run = (attempt: () => Promise<unknown>) => runOnce(attempt, SIGN_IN_FAILED);

  const submit = () => {
    // The keyboard's submit key calls this without passing a disabled button. The check also comes
    // before the validation, so no input error appears while an attempt is open.
    if (isRunning()) return;
    const address = email.trim();
    // Comes before the format check, so an empty e-mail is reported as missing, not as invalid.
    // The password is not trimmed: three spaces pass.
    if (address === '' || password === '') return setError(MISSING_FIELDS);
    if (!isValidEmail(address)) return setError(INVALID_EMAIL);
    // The promise can be dropped, because a failure is turned into the error line and does not
    // come back here.
    void run(() => onSignIn({ email: address, password }));
  };

  return (
    <SigninPage embedded={embedded} name="Login" header={HEADER}>
      <EmailField
        first
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => passwordField.current?.focus()}
        editable={!busy}
        {...focusProps('email')}
      />
      <Field
        ref={passwordField}
        label="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        placeholder="Your Password"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={submit}
        editable={!busy}
        {...focusProps('password')}
      />
      <TextLink
        label="Forgot Password?"
        onPress={() => onForgotPassword?.(email.trim())}
        style={styles.forgot}
      />
      <ErrorLine message={error} style={styles.error} />
      <Button
        variant="signin"
        size="small"
        label="Sign In to Y0V"
        onPress={submit}
        busy={busy}
        style={styles.signIn}
      />

      <View style={styles.divider}>
        <View style={styles.line} />
        <AppText style={styles.dividerText}>or continue with</AppText>
        <View style={styles.line} />
      </View>

      <Button
        variant="signin"
        size="small"
        label="Sign In With Google"
        icon={<GoogleIcon size={20} />}
        disabled={busy}
        onPress={() => void run(onGoogleSignIn)}
      />
      {onGoogleOtherAccount && (
        <TextLink
          label="Use another Google account"
          disabled={busy}
          hitSlop={8}
          onPress={() => void run(onGoogleOtherAccount)}
          style={styles.otherAccount}
          textStyle={styles.otherAccountText}
        />
      )}
      {onFacebookSignIn && (
        <Button
          variant="signin"
          size="small"
          label="Sign In With Facebook"
          icon={<Ionicons name="logo-facebook" size={20} color={colors.facebook} />}
          disabled={busy}
          onPress={() => void run(onFacebookSignIn)}
          style={styles.facebook}
        />
      )}

      <View style={styles.newRow}>
        <AppText style={styles.newText}>New to Yov? </AppText>
        <TextLink
          label="Create an account"
          onPress={() => onCreateAccount?.()}
          textStyle={styles.createText}
        />
      </View>

      <View style={styles.spacer} />

      <FitLine style={styles.legal} minScale={0.7}>
        By continuing, you agree to our{' '}
        <AppText accessibilityRole="link" onPress={() => onOpenTerms?.()} style={styles.legalLink}>
          Terms of Use
        </AppText>{' '}
        and{' '}
        <AppText
          accessibilityRole="link"
          onPress={() => onOpenPrivacy?.()}
          style={styles.legalLink}
        >
          Privacy Policy
        </AppText>
        .
      </FitLine>
    </SigninPage>
  );
});

/**
 * `spacer` takes the free height and pushes the legal line to the bottom; on a short screen it
 * shrinks to 16 points. The two `line` styles share the width left by the text between them. The
 * loading skeleton copies several of these heights, such as the 16-point divider, so a change here
 * may need one there.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  error: { marginTop: 12 },
  signIn: { marginTop: 20 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: SIGNIN_COLORS.border },
  dividerText: {
    fontFamily: FACES.regular,
    fontSize: 12,
    lineHeight: 16,
    color: SIGNIN_COLORS.muted,
  },
  otherAccount: { alignSelf: 'center', marginTop: 8 },
  otherAccountText: { fontSize: 12, lineHeight: 16 },
  facebook: { marginTop: 12 },
  newRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
  },
  newText: { fontFamily: FACES.regular, fontSize: 14, lineHeight: 20, color: SIGNIN_COLORS.label },
  createText: { fontFamily: FACES.semibold, color: SIGNIN_COLORS.accent },
  spacer: { flexGrow: 1, minHeight: 16 },
  legal: {
    fontFamily: FACES.regular,
    fontSize: 12,
    lineHeight: 20,
    color: SIGNIN_COLORS.faint,
    textAlign: 'center',
  },
  legalLink: { fontFamily: FACES.medium, color: SIGNIN_COLORS.muted },
});
