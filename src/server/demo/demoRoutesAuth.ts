/*
 * Answers the demo's session and password requests by reading and changing the one user held in
 * the shared demo state. Login and reset both finish by signing a user in, while sign-out clears
 * that user. Recovery hands out a token that carries the account's address, and reset takes the
 * address back out of it, so nothing about a recovery is stored between the two calls.
 */
import { MIN_PASSWORD_LENGTH } from '../accountRules';
import {
  DEMO_CODE,
  DEMO_CSRF_TOKEN,
  DEMO_FALLBACK_EMAIL,
  DEMO_RESET_TOKEN_PREFIX,
  DEMO_TEXTS,
  DEMO_USER_ID,
} from './demoData';
import { fail } from './demoError';
import type { DemoRoute } from './demoRoute';
import { nameFromEmail, textOf } from './demoRules';
import type { DemoState } from './demoState';

function signIn(state: DemoState, email: string): void {
  // Every address gets the same user id; only the name and email differ.
  state.user = { id: DEMO_USER_ID, name: nameFromEmail(email), email, image: null };
}

/** Drops the demo user and what only they had started, so the next user cannot finish it. */
export function signOut(state: DemoState): void {
  state.user = null;
  state.pendingEmail = null;
}

/** Session and password endpoints; these answer while signed out. */
export const AUTH_ROUTES: DemoRoute[] = [
  {
    method: 'GET',
    pattern: /^\/api\/auth\/session$/,
    // Being signed out is a normal answer here, an empty object, not a refusal.
    handler: (state) => (state.user ? { user: state.user } : {}),
  },
  {
    method: 'GET',
    pattern: /^\/api\/auth\/csrf$/,
    handler: () => ({ csrfToken: DEMO_CSRF_TOKEN }),
  },
  {
    method: 'POST',
    pattern: /^\/api\/auth\/signout$/,
    handler: (state) => {
      signOut(state);
      return { url: '/' };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/password\/login$/,
    handler: (state, payload) => {
      const email = textOf(payload, 'email');
      // `fail` throws, so a refused login leaves the state as it was.
      if (!email || !textOf(payload, 'password')) fail(400, DEMO_TEXTS.missingLogin);
      signIn(state, email);
      return { ok: true };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/password\/signup$/,
    handler: (_state, payload) => ({ ok: true, email: textOf(payload, 'email') }),
  },
  {
    method: 'POST',
    pattern: /^\/api\/password\/forgot$/,
    handler: () => ({ ok: true }),
  },
  {
    method: 'POST',
    pattern: /^\/api\/password\/recover$/,
    handler: (_state, payload) => {
      // The "send" step returns before the code check, because a request for a code has none to
      // show yet.
      if (payload.step === 'send') return { ok: true };
      if (payload.code !== DEMO_CODE) fail(400, DEMO_TEXTS.wrongCode);
      const email = textOf(payload, 'email') || DEMO_FALLBACK_EMAIL;
      return { token: DEMO_RESET_TOKEN_PREFIX + email, email };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/password\/reset$/,
    handler: (state, payload) => {
      if (textOf(payload, 'password').length < MIN_PASSWORD_LENGTH) {
        fail(400, DEMO_TEXTS.shortPassword);
      }
      const token = textOf(payload, 'token');
      // Cutting off the 11 characters of "demo-reset:" leaves the address that recovery put in.
      const email = token.startsWith(DEMO_RESET_TOKEN_PREFIX)
        ? token.slice(DEMO_RESET_TOKEN_PREFIX.length)
        : token;
      signIn(state, email);
      return { ok: true };
    },
  },
];
