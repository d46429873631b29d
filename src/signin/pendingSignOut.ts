import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushService } from '../notifications/pushService';
import { clearCookies } from '../server/cookies';
import { logOut } from './logOut';

/**
 * Set while a sign-out has not reached the server. The browser keeps an HttpOnly session cookie
 * the page cannot clear, so without this a reload after an offline sign-out would restore the
 * user who had just left.
 */
const SIGN_OUT_UNSENT_KEY = 'y0v.signOutUnsent';

async function markUnsent(): Promise<boolean> {
  try {
    await AsyncStorage.setItem(SIGN_OUT_UNSENT_KEY, '1');
    return true;
  } catch {
    return false;
  }
}

async function isUnsent(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(SIGN_OUT_UNSENT_KEY)) === '1';
  } catch {
    return false;
  }
}

/** The sign-out the device owed has been sent, or a fresh sign-in has replaced that session. */
export async function forgetUnsentSignOut(): Promise<void> {
  await AsyncStorage.removeItem(SIGN_OUT_UNSENT_KEY).catch(() => undefined);
}

/**
 * The server side of a sign-out: `before` (the work that needs the session still open), then the
 * sign-out itself. The first failure stops the steps; the device then remembers that the server
 * still holds the session, and keeps its cookie so that the sign-out sent later can end it. Never
 * fails.
 */
export async function signOutOfServer(before: () => Promise<void>): Promise<void> {
  const remembered = await markUnsent();
  try {
    await before();
    await logOut();
  } catch {
    // Without the mark only an empty cookie store keeps the next launch signed out.
    if (!remembered) await clearCookies();
    return;
  }
  await forgetUnsentSignOut();
  await clearCookies();
}

let settling: Promise<void> | null = null;

/**
 * Sends what the last sign-out left unsent: the push token's removal, then the sign-out, in the
 * order sign-out runs them. Calls made while one runs share it, so a sign-in that waits for it can
 * never have its new session ended by a late sign-out. Never fails.
 */
export function sendUnsentSignOut(): Promise<void> {
  settling ??= (async () => {
    await pushService.retryPushRemoval();
    if (!(await isUnsent())) return;
    try {
      await logOut();
    } catch {
      return; // tried again at the next launch or sign-in
    }
    await forgetUnsentSignOut();
    await clearCookies();
  })().finally(() => {
    settling = null;
  });
  return settling;
}

/**
 * At launch, before the session is read: starts sending what the last sign-out left unsent and
 * tells whether one is still owed. While it is, the saved session stays closed, whatever the
 * server says of it, until the user signs in afresh.
 */
export async function signOutStillOwed(): Promise<boolean> {
  const owed = await isUnsent();
  // Not awaited: an unreachable server must not hold the splash screen for its time limit.
  void sendUnsentSignOut();
  return owed;
}
