export type SignInProvider = 'google' | 'facebook';

export const PROVIDER_NAMES = {
  google: 'Google',
  facebook: 'Facebook',
} as const satisfies Record<SignInProvider, string>;

type ProviderMessage = (provider: string) => string;

const signInFailed: ProviderMessage = (provider) =>
  `Couldn't sign in with ${provider}. Please try again.`;

/** The server's refusal codes of the Google and Facebook token exchanges. */
export const OAUTH_ERRORS: Readonly<Record<string, ProviderMessage>> = {
  NotConfigured: (provider) => `${provider} sign-in isn't set up on the server yet.`,
  SignInFailed: signInFailed,
  NotInvited: () =>
    "Y0V is in private beta, and this email isn't on the invite list yet. Ask the Y0V team for an invite.",
  BetaFull: () =>
    "Y0V's beta is full right now, so new accounts can't be made yet. Thanks for your interest! More spots are coming soon.",
  NoEmail: (provider) =>
    `${provider} didn't share your email address, so Y0V can't sign you in with it.`,
  UseGoogle: () => 'This email already has a Y0V account. Sign in with Google instead.',
  UsePassword: () =>
    'This email already has a Y0V account. Sign in with your email and password instead.',
  OAuthAccountNotLinked: (provider) =>
    `This email already has a Y0V account that doesn't use ${provider}. Sign in the way you did before.`,
};

/** The codes the server puts into the e-mail confirmation link when no account was made. */
export const CONFIRM_ERRORS: Readonly<Record<string, string>> = {
  LinkExpired:
    'That confirmation link has expired or was already used. Sign up again to get a new one.',
  AccountExists: "There's already an account with that email. Log in instead.",
  PasswordsUnavailable:
    "Creating an account with email isn't available yet. Use Google or Facebook.",
  BetaFull:
    "Y0V's beta is full right now, so your account wasn't made yet. Thanks for your interest! More spots are coming soon.",
};

export const CONFIRM_FALLBACK = "Couldn't create your account. Sign up again.";

export const AUTH_MESSAGES = {
  cancelled: 'Sign-in cancelled.',
  noSession: "Couldn't sign in. Please try again.",
  passwordChanged: 'Your password was changed. Log in with it to continue.',
} as const;

// Codes arrive from the server or from a link: only a table's own keys count, so a code such as
// "constructor" or "__proto__" never reaches an inherited member.

/** The message for an exchange's refusal code, or null when the code is not one of ours. */
export function oauthMessage(code: unknown, provider: SignInProvider): string | null {
  const message =
    typeof code === 'string' && Object.hasOwn(OAUTH_ERRORS, code) ? OAUTH_ERRORS[code] : undefined;
  return message ? message(PROVIDER_NAMES[provider]) : null;
}

export function signInFailedMessage(provider: SignInProvider): string {
  return signInFailed(PROVIDER_NAMES[provider]);
}

/** The message for a confirmation link's error code; unknown codes get the general text. */
export function confirmMessage(code: string): string {
  return (
    (Object.hasOwn(CONFIRM_ERRORS, code) ? CONFIRM_ERRORS[code] : undefined) ?? CONFIRM_FALLBACK
  );
}

export function demoRefusal(provider: SignInProvider): string {
  return (
    'Demo mode: no server address is set (EXPO_PUBLIC_API_URL in .env), ' +
    `so ${PROVIDER_NAMES[provider]} sign-in can't run. Log in with any email and password to try the app.`
  );
}

export function devClientRefusal(provider: SignInProvider): string {
  return (
    `${PROVIDER_NAMES[provider]} sign-in works in the Y0V app, not in Expo Go. ` +
    'Log in with your email and password for now.'
  );
}
