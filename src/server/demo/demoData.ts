/** Fixed texts, timings and starting tables of the demo server. */
import { MIN_PASSWORD_LENGTH } from '../accountRules';

export const DEMO_DELAY_MS = 900;
export const DEMO_PAGE_SIZE = 7;
/** The only code the demo accepts for password recovery and e-mail change. */
export const DEMO_CODE = '907258';
export const DEMO_CSRF_TOKEN = 'mock';

/** Recovery tickets are this prefix followed by the account's address. */
export const DEMO_RESET_TOKEN_PREFIX = 'demo-reset:';
/** The address a recovery ticket names when the request gave none. */
export const DEMO_FALLBACK_EMAIL = 'demo@example.com';

export const DEMO_USER_ID = 'demo-user';
export const DEMO_FALLBACK_NAME = 'Friend';
export const DEMO_CHAT_TITLE = 'New chat';
export const DEMO_FEEDBACK_REFERENCE = 'DEMO';
export const PREVIEW_LENGTH = 200;

export const DEMO_REPLIES = [
  'That sounds like a lot to carry. What part of it feels the heaviest right now?',
  "I hear you. Let's break it into one small step you could take today. What would that be?",
  'Small wins add up. How do you feel after saying that out loud?',
  'Thanks for sharing that. Want to set a tiny goal for this week together?',
] as const;

export const DEMO_REPLY_FOOTER = "\n\n(Demo reply: connect the real server for Y0V's AI.)";

export const DEMO_TRANSCRIPTS = [
  "I've been feeling stressed about work lately.",
  'I think I could take a short walk after lunch.',
  'Honestly, a bit lighter already.',
  "Yes, let's do that.",
] as const;

export const DEMO_MEMORY_FACTS = [
  'Finishing a thesis due 2026-12-05.',
  'Prefers short, direct answers.',
  'Walks after lunch to reset.',
] as const;

export const DEMO_WELCOME = {
  id: 'demo-welcome',
  kind: 'reminder',
  title: 'Welcome to Y0V',
  body: 'This is demo mode: connect the real server to see your notifications.',
} as const;

export const NOTIFICATION_PREFERENCES = [
  'email',
  'push',
  'conversationReminders',
  'weeklyReport',
  'journeyMilestones',
  'marketing',
] as const;

export const DEMO_TEXTS = {
  unauthorized: 'Unauthorized',
  notFound: 'Not found',
  missingLogin: 'Enter your email and password.',
  shortPassword: `Use at least ${MIN_PASSWORD_LENGTH} characters.`,
  wrongCode: `That code isn't right. (Demo mode: use ${DEMO_CODE}.)`,
} as const;
