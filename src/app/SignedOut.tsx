/*
 * Draws the sign-in pages and gives them handlers that end in `onSignedIn` with the resulting
 * user. A password sign-in or reset passes its result straight on, a provider sign-in may yield
 * nothing and then leaves the pages as they are, and signing up ends in an alert instead of a
 * session. Two overlays can lie above the pages: the onboarding slides, and a login skeleton which
 * the slides switch on as they leave and which switches itself off when done.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SessionUser } from '../server/SessionUser';
import {
  addGoogleAccount,
  FACEBOOK_SIGN_IN,
  logIn,
  logInWith,
  resetPassword,
  sendRecoveryCode,
  signUp,
  usesGoogleSheet,
  verifyRecoveryCode,
} from '../signin/authService';
import { LoginscreenStack } from '../signin/LoginscreenStack';
import { LoginSkeleton } from '../signin/LoginSkeleton';
import { OnboardingScreen } from '../signin/OnboardingScreen';
import type { SignupForm } from '../signin/SignupScreen';
import { showAlert } from '../ui/alerts';
import { inertProps } from '../ui/inert';

type Props = {
  /** Called with the user once a sign-in of any kind has succeeded. */
  onSignedIn: (user: SessionUser) => void;
  /**
   * Handed to the page stack untouched; `requestLogin` is the owner's function that the sign-up
   * alert runs.
   */
  loginRequest: number;
  requestLogin: () => void;
  showOnboarding: boolean;
  onOnboardingDone: () => void;
};

/** The signed-out side: the sign-in pages, with the first-run slides over them. */
export function SignedOut({
  onSignedIn,
  loginRequest,
  requestLogin,
  showOnboarding,
  onOnboardingDone,
}: Props) {
  // Turns true while the slides may still be mounted, so the skeleton can wait underneath them;
  // its `start` becomes true once the owner clears `showOnboarding`.
  const [showLoginSkeleton, setShowLoginSkeleton] = useState(false);

  const onSignIn = useCallback(
    async ({ email, password }: { email: string; password: string }) =>
      onSignedIn(await logIn(email, password)),
    [onSignedIn],
  );

  const onGoogleSignIn = useCallback(async () => {
    const next = await logInWith('google');
    // An empty result means no session, so the owner hears nothing. A rejection isn't caught here
    // and reaches whoever called the handler.
    if (next) onSignedIn(next);
  }, [onSignedIn]);

  const onGoogleOtherAccount = useCallback(async () => {
    if (await addGoogleAccount()) await onGoogleSignIn();
  }, [onGoogleSignIn]);

  const onFacebookSignIn = useCallback(async () => {
    if (FACEBOOK_SIGN_IN) {
      const next = await logInWith('facebook');
      if (next) onSignedIn(next);
      // Without this return, a Facebook attempt that yields no user would go on to the "isn't
      // available yet" alert.
      return;
    }
    showAlert(
      "Facebook isn't available yet",
      'Signing in with Facebook is coming soon. For now, continue with Google or your email.',
    );
  }, [onSignedIn]);

  const onSignUp = useCallback(
    async (form: SignupForm) => {
      // Awaited first: if signing up rejects, the alert about a sent link doesn't show and the
      // caller gets the error.
      await signUp(form);
      showAlert(
        'Check your email',
        `We sent a link to ${form.email}. Open it to confirm your account, then log in.`,
        [{ text: 'OK', onPress: requestLogin }],
        { badge: 'email' },
      );
    },
    [requestLogin],
  );

  const onResetPassword = useCallback(
    async (token: string, password: string) => onSignedIn(await resetPassword(token, password)),
    [onSignedIn],
  );

  return (
    <View style={styles.fill}>
      <View style={styles.fill} {...inertProps(showOnboarding)}>
        <LoginscreenStack
          onSignIn={onSignIn}
          onGoogleSignIn={onGoogleSignIn}
          onGoogleOtherAccount={usesGoogleSheet ? onGoogleOtherAccount : undefined}
          onFacebookSignIn={onFacebookSignIn}
          onSignUp={onSignUp}
          onSendCode={sendRecoveryCode}
          onVerifyCode={verifyRecoveryCode}
          onResetPassword={onResetPassword}
          loginRequest={loginRequest}
        />
      </View>
      {showLoginSkeleton && (
        <LoginSkeleton start={!showOnboarding} onDone={() => setShowLoginSkeleton(false)} />
      )}
      {showOnboarding && (
        <OnboardingScreen onLeave={() => setShowLoginSkeleton(true)} onDone={onOnboardingDone} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
