import * as Linking from 'expo-linking';

import { api, DEMO_MODE } from '../server/api';
import { ApiError } from '../server/ApiError';
import { fieldOf, isRecord, type JsonRecord } from '../server/json';
import {
  AUTH_MESSAGES,
  confirmMessage,
  demoRefusal,
  devClientRefusal,
  oauthMessage,
  signInFailedMessage,
  type SignInProvider,
} from './authMessages';
import { facebookSdk } from './facebookSdk';
import type { FacebookSdk } from './facebookSdk.types';
import { finishTwoFactor } from './finishTwoFactor';
import { googleAccountSheet } from './googleAccountSheet';
import { NO_ACCOUNT_CODE } from './googleAccountSheet.types';
import { forgetUnsentSignOut, sendUnsentSignOut } from './pendingSignOut';
import { safeImageAddress } from '../server/imageAddress';
import type { SessionUser } from '../server/SessionUser';

export type { SignInProvider } from './authMessages';
export { logOut } from './logOut';

/** What the recovery page keeps between its code step and its password step. */
export type RecoveryTicket = { token: string; email?: string };

export type SignUpForm = { firstName: string; lastName: string; email: string; password: string };

/** Facebook sign-in is built but switched off; the App root reads this before it calls. */
export const FACEBOOK_SIGN_IN: boolean = false;

/** True when the phone's Google account picker is in this build and a server is configured. */
export const usesGoogleSheet = !DEMO_MODE && googleAccountSheet.hasGoogleSheet;

const GOOGLE_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ?? '';
const CONFIRM_PATH = 'email-confirmed';
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

function needsTwoFactor(reply: unknown): reply is JsonRecord {
  return isRecord(reply) && reply.twoFactor === true;
}

function sessionUserFrom(reply: unknown): SessionUser | null {
  const user = isRecord(reply) ? reply.user : undefined;
  if (!isRecord(user)) return null;
  const id = typeof user.id === 'number' && Number.isFinite(user.id) ? String(user.id) : user.id;
  if (typeof id !== 'string' || id === '') return null;
  const name = typeof user.name === 'string' ? user.name : '';
  const firstName = name.split(' ')[0];
  return {
    id,
    name,
    ...(firstName ? { firstName } : {}),
    // Text only: a number or record passed off as the address would break every screen showing it.
    email: typeof user.email === 'string' ? user.email : '',
    image: safeImageAddress(user.image),
  };
}

export async function getSessionUser(): Promise<SessionUser | null> {
  return sessionUserFrom(await api.get('/api/auth/session'));
}

/** The user a sign-in just opened; from here on no earlier sign-out is owed to the server. */
async function signedInUser(): Promise<SessionUser | null> {
  const user = await getSessionUser();
  if (user) await forgetUnsentSignOut();
  return user;
}

export async function logIn(email: string, password: string): Promise<SessionUser> {
  // An earlier sign-out still being sent must land before the new session exists, not after.
  await sendUnsentSignOut();
  const reply: unknown = await api.post('/api/password/login', { email, password });
  if (needsTwoFactor(reply) && !(await finishTwoFactor(reply.ticket))) {
    throw new ApiError(AUTH_MESSAGES.cancelled, 0);
  }
  const user = await signedInUser();
  if (!user) throw new ApiError(AUTH_MESSAGES.noSession, 0);
  return user;
}

/** Resolves null when the user closed the provider's picker or cancelled the two-factor step. */
export async function logInWith(provider: SignInProvider): Promise<SessionUser | null> {
  if (DEMO_MODE) throw new ApiError(demoRefusal(provider), 0);
  if (provider === 'google' && usesGoogleSheet) return logInWithGoogleSheet(false);
  if (provider === 'facebook' && facebookSdk) return logInWithFacebook(facebookSdk);
  throw new ApiError(devClientRefusal(provider), 0);
}

function errorCode(error: unknown): unknown {
  return fieldOf(error, 'code');
}

async function logInWithGoogleSheet(retried: boolean): Promise<SessionUser | null> {
  let idToken: string | null;
  try {
    idToken = await googleAccountSheet.signInWithGoogleSheet(GOOGLE_CLIENT_ID);
  } catch (error) {
    if (errorCode(error) === NO_ACCOUNT_CODE && !retried) {
      return (await addGoogleAccount()) ? logInWithGoogleSheet(true) : null;
    }
    throw new ApiError(signInFailedMessage('google'), 0);
  }
  if (!idToken) return null;
  return finishProviderLogIn('google', '/api/mobile/oauth/google', { idToken });
}

/** The sheet's answer (truthy when an account was added), else false once settings were opened. */
export async function addGoogleAccount(): Promise<unknown> {
  try {
    const added = await googleAccountSheet.addGoogleAccountToPhone();
    if (added) return added.answer;
    // The user adds the account in settings and then signs in again by hand.
    await googleAccountSheet.openAddAccountSettings();
    return false;
  } catch (error) {
    // Platform failures carry no words for the user; the page shows ours.
    if (error instanceof ApiError) throw error;
    throw new ApiError(signInFailedMessage('google'), 0);
  }
}

async function finishProviderLogIn(
  provider: SignInProvider,
  path: string,
  body: JsonRecord,
): Promise<SessionUser | null> {
  let reply: unknown;
  await sendUnsentSignOut();
  try {
    reply = await api.post(path, body);
  } catch (error) {
    const code = error instanceof ApiError ? fieldOf(error.data, 'error') : undefined;
    const message = oauthMessage(code, provider);
    if (message === null || !(error instanceof ApiError)) throw error;
    throw new ApiError(message, error.status);
  }
  if (needsTwoFactor(reply) && !(await finishTwoFactor(reply.ticket))) return null;
  const user = await signedInUser();
  if (!user) throw new ApiError(signInFailedMessage(provider), 0);
  return user;
}

async function logInWithFacebook(sdk: FacebookSdk): Promise<SessionUser | null> {
  let accessToken: string | null;
  try {
    await sdk.logOut();
    const result = await sdk.logIn(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) return null;
    accessToken = await sdk.currentAccessToken();
  } catch {
    throw new ApiError(signInFailedMessage('facebook'), 0);
  }
  if (!accessToken) throw new ApiError(signInFailedMessage('facebook'), 0);
  return finishFacebookLogIn(sdk, accessToken);
}

async function finishFacebookLogIn(
  sdk: FacebookSdk,
  accessToken: string,
): Promise<SessionUser | null> {
  try {
    return await finishProviderLogIn('facebook', '/api/mobile/oauth/facebook', { accessToken });
  } finally {
    // Once the server session exists the SDK keeps no login; a failed SDK log-out changes nothing.
    try {
      await sdk.logOut();
    } catch {
      // ignored
    }
  }
}

/** Start-up only: picks up a Facebook login the SDK still holds. */
export async function resumeFacebookLogIn(): Promise<SessionUser | null> {
  const sdk = facebookSdk;
  if (DEMO_MODE || !sdk) return null;
  let accessToken: string | null = null;
  try {
    accessToken = await sdk.currentAccessToken();
  } catch {
    accessToken = null;
  }
  return accessToken ? finishFacebookLogIn(sdk, accessToken) : null;
}

/** Does not sign in: the server e-mails a link that brings the phone back to the app. */
export async function signUp(form: SignUpForm): Promise<unknown> {
  return api.post('/api/password/signup', {
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    password: form.password,
    agreed: true,
    returnTo: Linking.createURL(CONFIRM_PATH),
  });
}

/** undefined: not a confirmation link; null: confirmed; else the message for its error code. */
function confirmationOf(url: string): string | null | undefined {
  let parsed: Linking.ParsedURL;
  try {
    parsed = Linking.parse(url);
  } catch {
    return undefined;
  }
  const target = parsed.path ? parsed.path : parsed.hostname;
  if (target !== CONFIRM_PATH) return undefined;
  const error = parsed.queryParams?.error;
  if (error === undefined) return null;
  // An error the server named, even an empty one, is never read as a confirmation.
  return confirmMessage((Array.isArray(error) ? error[0] : error) ?? '');
}

/**
 * Calls back for the launch link and every later link that confirms (null) or refuses (message)
 * a sign-up. The returned function stops it; no call comes after that.
 */
export function onEmailConfirmed(callback: (message: string | null) => void): () => void {
  let listening = true;
  const check = (url: string | null | undefined) => {
    if (!listening || !url) return;
    const result = confirmationOf(url);
    if (result !== undefined) callback(result);
  };
  const subscription = Linking.addEventListener('url', ({ url }) => check(url));
  Promise.resolve()
    .then(() => Linking.getInitialURL())
    .then(check, () => {});
  return () => {
    listening = false;
    subscription.remove();
  };
}

export async function sendRecoveryCode(email: string): Promise<unknown> {
  return api.post('/api/password/recover', { step: 'send', email });
}

export async function verifyRecoveryCode(email: string, code: string): Promise<RecoveryTicket> {
  return (await api.post('/api/password/recover', {
    step: 'verify',
    email,
    code,
  })) as RecoveryTicket;
}

export async function resetPassword(token: string, password: string): Promise<SessionUser> {
  await sendUnsentSignOut();
  const reply: unknown = await api.post('/api/password/reset', { token, password });
  // From here on the new password is saved and the token spent: whatever fails now, the user must
  // log in with the new password rather than try the reset again.
  try {
    if (!needsTwoFactor(reply) || (await finishTwoFactor(reply.ticket))) {
      const user = await signedInUser();
      if (user) return user;
    }
  } catch {
    // reported below
  }
  throw new ApiError(AUTH_MESSAGES.passwordChanged, 0);
}
