/*
 * Holds the sign-up form's fields and agreement box as local state and sends them through
 * `onSignUp`. The button and the keyboard's go key lead to the same handler, which trims, checks
 * and then hands the request to `useSubmit`, the source of the busy flag and the error text. While
 * busy the fields and the box are locked, but the link to log in keeps working. Problems found by
 * the checks and failures of the request appear in the same error line.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MIN_PASSWORD_LENGTH } from '../server/accountRules';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { FACES, SIGNIN_COLORS } from '../ui/theme';
import { Checkbox } from './Checkbox';
import { ErrorLine } from './ErrorLine';
import { EmailField } from './EmailField';
import { Field } from './Field';
import { TextLink } from './TextLink';
import { SigninPage } from './SigninPage';
import { useFieldFocus } from './useFieldFocus';
import { INVALID_EMAIL, isLongEnoughPassword, isValidEmail } from './signinChecks';
import { useSubmit } from './useSubmit';

/**
 * Exported so that the header can also be drawn from outside this screen, as happens when it is
 * embedded.
 */
export const HEADER = {
  title: 'Create Your Account',
  subtitle: 'Start Turning Your Journey Into a Forward Motion',
} as const;

const MISSING_NAME = 'Enter your first and last name.';
/**
 * Built from the shared minimum, so the number in the message follows the rule when it changes.
 */
const SHORT_PASSWORD = `Your password needs at least ${MIN_PASSWORD_LENGTH} characters.`;
const NOT_AGREED = 'Please agree to the Terms of Use and Privacy Policy.';
const SIGN_UP_FAILED = "Couldn't create your account. Please try again.";
/**
 * Read out as the checkbox's name. The visible sentence is written separately because it contains
 * links, so a change of wording has to be made in both places.
 */
const AGREEMENT = 'I agree to the Terms of Use and Privacy Policy.';

export type SignupForm = { firstName: string; lastName: string; email: string; password: string };

type Props = {
  embedded?: boolean;
  /** Without it a valid form simply ends its busy state. */
  onSignUp?: (form: SignupForm) => Promise<unknown>;
  /**
   * The three navigation handlers are optional; without one, pressing its link does nothing.
   */
  onLogIn?: () => void;
  onOpenTerms?: () => void;
  onOpenPrivacy?: () => void;
};

type FieldName = 'first' | 'last' | 'email' | 'password';

/** The first failing check's message, or '' when the form may be sent. */
function checkForm(form: SignupForm, agreed: boolean): string {
  // Expects names that are already trimmed: two spaces arrive here as '' and are caught, while
  // untrimmed they would pass.
  if (form.firstName === '' || form.lastName === '') return MISSING_NAME;
  if (!isValidEmail(form.email)) return INVALID_EMAIL;
  if (!isLongEnoughPassword(form.password)) return SHORT_PASSWORD;
  // Comes last, so the agreement is mentioned once the fields themselves are in order.
  if (!agreed) return NOT_AGREED;
  return '';
}

/**
 * `memo` skips a render when the props are shallowly equal, so a parent that passes a new handler
 * function on each render loses that benefit.
 */
export const SignupScreen = memo(function SignupScreen({
  embedded = false,
  onSignUp,
  onLogIn,
  onOpenTerms,
  onOpenPrivacy,
}: Props) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  // `busy` is the value from the last render and drives the display; `isRunning()` is asked at the
  // moment of submitting.
  const { busy, error, setError, isRunning, run } = useSubmit();
  const focusProps = useFieldFocus<FieldName>();

  const handleSignUp = async () => {
    // The password field's submit event can arrive while a request is open, so the handler needs
    // its own guard besides the busy button.
    if (isRunning()) return;
    // ' Pat ' becomes 'Pat', but the password goes out as typed, because spaces in it are part of
    // it and count towards its length.
    const form = {
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      email: email.trim(),
      password,
    };
    const problem = checkForm(form, agreed);
    // Stops before `run`, so a form that fails a check does not enter the busy state.
    if (problem !== '') return setError(problem);
    // The async wrapper gives `run` a promise even when there is no `onSignUp`. The second
    // argument is the text for a failure that has no message of its own.
    await run(async () => onSignUp?.(form), SIGN_UP_FAILED);
  };

  const toggle = () => {
    // The guard belongs here because the sentence calls this too, and the checkbox's `disabled`
    // does not reach it. The updater form flips the latest value, so two quick presses cancel out.
    if (!busy) setAgreed((value) => !value);
  };

  // Spread last onto each field, so these focus props and the busy lock win over props of the same
  // name set before them.
  const fieldProps = (field: FieldName) => ({ ...focusProps(field), editable: !busy });

  return (
    <SigninPage embedded={embedded} name="Signup" header={HEADER}>
      <Field
        first
        label="First Name"
        value={firstName}
        onChangeText={setFirstName}
        placeholder="eg. Pat"
        autoCapitalize="words"
        autoComplete="given-name"
        textContentType="givenName"
        returnKeyType="next"
        {...fieldProps('first')}
      />
      <Field
        label="Last Name"
        value={lastName}
        onChangeText={setLastName}
        placeholder="eg. Sample"
        autoCapitalize="words"
        autoComplete="family-name"
        textContentType="familyName"
        returnKeyType="next"
        {...fieldProps('last')}
      />
      <EmailField value={email} onChangeText={setEmail} {...fieldProps('email')} />
      <Field
        label="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        placeholder="Min 8 Character"
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="go"
        onSubmitEditing={() => void handleSignUp()}
        {...fieldProps('password')}
      />

      <View style={styles.agreement}>
        <Checkbox
          checked={agreed}
          onToggle={toggle}
          disabled={busy}
          accessibilityLabel={AGREEMENT}
        />
        <AppText style={styles.sentence} onPress={toggle}>
          I agree to the{' '}
          <AppText accessibilityRole="link" onPress={() => onOpenTerms?.()} style={styles.link}>
            Terms of Use
          </AppText>{' '}
          and{' '}
          <AppText accessibilityRole="link" onPress={() => onOpenPrivacy?.()} style={styles.link}>
            Privacy Policy
          </AppText>
          .
        </AppText>
      </View>

      <ErrorLine message={error} style={styles.error} />
      <Button
        variant="signin"
        size="small"
        label="Create Account"
        onPress={() => void handleSignUp()}
        busy={busy}
        style={styles.button}
      />

      <View style={styles.loginRow}>
        <AppText style={styles.loginText}>Already have an account? </AppText>
        <TextLink label="Log in" onPress={() => onLogIn?.()} textStyle={styles.loginLink} />
      </View>
    </SigninPage>
  );
});

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 20 },
  sentence: {
    flex: 1,
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: SIGNIN_COLORS.label,
  },
  link: { fontFamily: FACES.medium, color: SIGNIN_COLORS.text },
  error: { marginTop: 16 },
  button: { marginTop: 24 },
  loginRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
  },
  loginText: {
    fontFamily: FACES.regular,
    fontSize: 14,
    lineHeight: 20,
    color: SIGNIN_COLORS.label,
  },
  loginLink: { fontFamily: FACES.semibold, color: SIGNIN_COLORS.accent },
});
