/*
 * Lists the notification settings that the screen offers and reads their values out of a settings
 * reply. `NOTIFICATION_PREFS` is the single source: both the defaults and the reader take their
 * ids from it.
 */
import type { NotificationPreferenceId } from '../server/serverTypes';

/**
 * Leaving 'marketing' out of the type keeps it out of the list, the defaults and the result of
 * `preferencesOf`.
 */
export type ShownPreferenceId = Exclude<NotificationPreferenceId, 'marketing'>;

type NotificationPref = {
  id: ShownPreferenceId;
  title: string;
  description: string;
  /** Shown until the server's value arrives. */
  enabled: boolean;
};

/** The preferences the screen shows, in order. */
export const NOTIFICATION_PREFS: readonly NotificationPref[] = [
  {
    id: 'email',
    title: 'Email Notifications',
    description: 'Receive updates and summaries via email',
    enabled: true,
  },
  {
    id: 'push',
    title: 'Push Notifications',
    description: 'Get notified about new messages and reminders',
    enabled: true,
  },
  {
    id: 'conversationReminders',
    title: 'Conversation Reminders',
    description: 'Daily reminder to continue your journeys',
    enabled: true,
  },
  {
    id: 'weeklyReport',
    title: 'Weekly Progress Report',
    description: 'Get a weekly summary of your life metrics',
    enabled: true,
  },
  {
    id: 'journeyMilestones',
    title: 'Journey Milestones',
    description: 'Be notified when you reach journey milestones',
    enabled: true,
  },
];

/**
 * `Object.fromEntries` loses the key names, hence the cast, which holds only while the list has an
 * entry for every shown id.
 */
export const PREF_DEFAULTS = Object.fromEntries(
  NOTIFICATION_PREFS.map((pref) => [pref.id, pref.enabled]),
) as Record<ShownPreferenceId, boolean>;

/** The shown preferences in a settings reply; anything malformed or unknown is left out. */
export function preferencesOf(reply: unknown): Partial<Record<ShownPreferenceId, boolean>> {
  const notifications =
    reply && typeof reply === 'object' ? (reply as Record<string, unknown>).notifications : null;
  if (!notifications || typeof notifications !== 'object') return {};
  const prefs: Partial<Record<ShownPreferenceId, boolean>> = {};
  // `{ email: false, push: 'yes', marketing: true }` gives `{ email: false }`: false is a real
  // choice and is kept, 'yes' is no boolean, and 'marketing' is never looked up.
  for (const { id } of NOTIFICATION_PREFS) {
    const value = (notifications as Record<string, unknown>)[id];
    if (typeof value === 'boolean') prefs[id] = value;
  }
  return prefs;
}
