/*
 * Answers the settings requests of the demo server: reading and patching the settings, changing
 * the email address, replacing the photo, exporting the data and deleting the account. The
 * handlers work directly on the demo state passed to them, so what one request stores is what the
 * next one reads. A patch goes through two passes, first a check that can refuse it and then the
 * writes. An email change takes two requests, linked by the pending address kept in the state.
 */
import { DEMO_CODE, DEMO_TEXTS, NOTIFICATION_PREFERENCES } from './demoData';
import { fail } from './demoError';
import { signOut } from './demoRoutesAuth';
import type { DemoRoute } from './demoRoute';
import { has, normalisePhone, type DemoPayload } from './demoRules';
import { nowIso, type DemoState, type DemoUser, type NotificationPreference } from './demoState';
import type { AccountSettings } from '../serverTypes';

/** Routes behind the sign-in gate only run with a user; this keeps the type checker sure of it. */
function userOf(state: DemoState): DemoUser {
  return state.user ?? fail(401, DEMO_TEXTS.unauthorized);
}

/**
 * Joins two sources: name, email and image come from the signed-in user, the rest from the
 * settings, which stay when the user signs out. The nested objects are the live ones from the
 * state, so the reply has to be copied before a caller gets it, as demoRequest does.
 */
function accountSettings(state: DemoState): AccountSettings {
  const { name, email, image } = userOf(state);
  const { phone, about, timezone, country, notifications, privacy, companion } = state.settings;
  return {
    profile: { name, email, image, locale: 'en', phone, about, timezone, country },
    notifications,
    privacy,
    companion,
    twoFactor: { available: false, enabled: false, backupCodesLeft: 0 },
  };
}

/**
 * Widened to plain strings so that applyPatch can ask `includes` about any payload key; the
 * narrower element type would not accept one.
 */
const PREFERENCE_IDS: readonly string[] = NOTIFICATION_PREFERENCES;

/**
 * An absent key passes, because a patch names only what it changes. With `nullable` set, null
 * passes too: an `about` of null is accepted, a `name` of null is refused.
 */
function checkText(payload: DemoPayload, key: string, label: string, nullable: boolean): void {
  if (!has(payload, key)) return;
  const value = payload[key];
  if (typeof value === 'string' || (nullable && value === null)) return;
  fail(400, `${label} must be text.`);
}

/**
 * Nothing is coerced: the text "false" or the number 1 is refused like any other non-boolean.
 */
function checkSwitch(payload: DemoPayload, key: string, label: string): void {
  if (has(payload, key) && typeof payload[key] !== 'boolean') {
    fail(400, `${label} must be on or off.`);
  }
}

/** Refuses the whole patch before anything is stored, so a bad key never half-applies it. */
function checkPatch(payload: DemoPayload): void {
  checkText(payload, 'name', 'Name', false);
  checkText(payload, 'about', 'About', true);
  checkText(payload, 'phone', 'Phone number', true);
  checkSwitch(payload, 'conversationHistory', 'Conversation history');
  checkSwitch(payload, 'dataSharing', 'Data sharing');
  if (has(payload, 'notifications')) {
    const prefs = payload.notifications;
    // Null and arrays also have the type "object", so both are ruled out by hand. An empty object
    // passes and changes nothing. An unknown key passes if its value is a boolean, and is then
    // dropped by applyPatch.
    const valid =
      typeof prefs === 'object' &&
      prefs !== null &&
      !Array.isArray(prefs) &&
      Object.values(prefs).every((on) => typeof on === 'boolean');
    if (!valid) fail(400, 'Notification preferences must be on or off.');
  }
  // Null is refused here, so a patch can change the companion but not unset it.
  if (has(payload, 'companion') && payload.companion !== 'male' && payload.companion !== 'female') {
    fail(400, 'Companion must be "male" or "female".');
  }
}

/**
 * Must run after checkPatch: the casts below rely on its checks, and normalisePhone would throw on
 * a number. Keys missing from the payload leave their fields as they were.
 */
function applyPatch(state: DemoState, payload: DemoPayload): void {
  const user = userOf(state);
  const { settings } = state;
  if (typeof payload.name === 'string') user.name = payload.name;
  // Tests for the key rather than for a string, because null is a real value here and clears the
  // text.
  if (has(payload, 'about')) settings.about = payload.about as string | null;
  if (has(payload, 'phone')) settings.phone = normalisePhone(payload.phone as string | null);
  if (has(payload, 'notifications')) {
    const prefs = payload.notifications as Record<string, boolean>;
    for (const [key, on] of Object.entries(prefs)) {
      // Only the known preferences are kept, so the settings record keeps its shape.
      if (PREFERENCE_IDS.includes(key)) settings.notifications[key as NotificationPreference] = on;
    }
  }
  if (typeof payload.conversationHistory === 'boolean') {
    settings.privacy.conversationHistory = payload.conversationHistory;
  }
  if (typeof payload.dataSharing === 'boolean') settings.privacy.dataSharing = payload.dataSharing;
  if (payload.companion === 'male' || payload.companion === 'female') {
    // From a robot of null, picking "male" leaves changedAt null; picking "female" next stamps the
    // current time, and sending "female" again keeps that stamp.
    const before = settings.companion;
    // Only a real switch starts the cooldown; a first pick or a repeat keeps the old time.
    const switched = before.robot !== null && before.robot !== payload.companion;
    settings.companion = {
      robot: payload.companion,
      changedAt: switched ? nowIso() : before.changedAt,
    };
  }
}

/** Account settings and their actions. */
export const SETTINGS_ROUTES: DemoRoute[] = [
  {
    method: 'GET',
    pattern: /^\/api\/settings$/,
    handler: (state) => accountSettings(state),
  },
  {
    method: 'PATCH',
    pattern: /^\/api\/settings$/,
    handler: (state, payload) => {
      checkPatch(payload);
      applyPatch(state, payload);
      return { ok: true };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/settings\/email$/,
    handler: (state, payload) => {
      if (payload.step === 'send') {
        const target = payload.email;
        if (typeof target !== 'string' || !target) fail(400, 'Enter your new email address.');
        // A second send replaces the first address, so the code confirms the latest one.
        state.pendingEmail = { kind: 'email', target };
        return { ok: true };
      }
      // A wrong code leaves the pending address in place, so the code can be entered again without
      // another send.
      if (!state.pendingEmail || payload.code !== DEMO_CODE) fail(400, DEMO_TEXTS.wrongCode);
      const email = state.pendingEmail.target;
      userOf(state).email = email;
      // Cleared once used, so repeating the confirmation is refused until a new send.
      state.pendingEmail = null;
      return { email };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/settings\/photo$/,
    handler: (state, payload) => {
      if (typeof payload.image !== 'string' || !payload.image) fail(400, 'No photo was sent.');
      userOf(state).image = payload.image;
      return { image: payload.image };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/settings\/export$/,
    handler: (state) => ({
      exportedAt: nowIso(),
      profile: state.user,
      settings: state.settings,
      conversations: state.conversations,
      journeys: state.journeys,
    }),
  },
  {
    method: 'POST',
    pattern: /^\/api\/settings\/delete-account$/,
    handler: (state) => {
      state.conversations = [];
      state.journeys = [];
      signOut(state);
      return { ok: true };
    },
  },
];
