/*
 * Describes the records the demo server holds in memory and builds their starting values. One
 * DemoState object carries everything, and route handlers change it in place. The user in it may
 * be null, while the other records stand beside the user and carry no owner. Time stamps are ISO
 * strings in UTC.
 */
import type { ServerJourney, ServerMessage } from '../serverTypes';
import { DEMO_MEMORY_FACTS, DEMO_WELCOME, NOTIFICATION_PREFERENCES } from './demoData';

export type DemoUser = { id: string; name: string; email: string; image: string | null };

export type DemoConversation = {
  id: string;
  title: string;
  createdAt: string;
  lastMessageAt: string;
  messages: ServerMessage[];
};

/**
 * Taken from the list in demoData, so a name added there fails to compile until createDemoState
 * gives it a default.
 */
export type NotificationPreference = (typeof NOTIFICATION_PREFERENCES)[number];
export type RobotSetting = 'male' | 'female';

export type DemoSettings = {
  phone: string | null;
  about: string | null;
  timezone: string;
  country: string;
  notifications: Record<NotificationPreference, boolean>;
  privacy: { conversationHistory: boolean; dataSharing: boolean };
  /**
   * `changedAt` is the time of the last switch from one robot to the other; a first pick leaves it
   * null.
   */
  companion: { robot: RobotSetting | null; changedAt: string | null };
};

export type DemoNotification = {
  id: string;
  kind: string;
  title: string;
  body: string;
  readAt: string | null;
  createdAt: string;
};

export type DemoMemory = { id: string; fact: string; createdAt: string; updatedAt: string };

export type DemoState = {
  user: DemoUser | null;
  /** One counter for conversation, message and journey ids. */
  nextId: number;
  conversations: DemoConversation[];
  /** Newest first. */
  journeys: ServerJourney[];
  memories: DemoMemory[];
  settings: DemoSettings;
  notifications: DemoNotification[];
  /**
   * Holds the new address between the two steps of an email change; null means none is waiting.
   */
  pendingEmail: { kind: 'email'; target: string } | null;
  replyCount: number;
  transcriptCount: number;
};

export function nowIso(): string {
  return new Date().toISOString();
}

/**
 * A fresh state gives demo-1, then demo-2. The counter only goes up, so an id isn't given out
 * again after its record is deleted.
 */
export function takeId(state: DemoState): string {
  const id = `demo-${state.nextId}`;
  state.nextId += 1;
  return id;
}

/**
 * Builds new nested objects on each call, so a reset shares no settings or lists with the state it
 * replaces.
 */
export function createDemoState(startedAt: string): DemoState {
  return {
    user: null,
    nextId: 1,
    conversations: [],
    journeys: [],
    memories: DEMO_MEMORY_FACTS.map((fact, index) => ({
      id: `memory-${index + 1}`,
      fact,
      createdAt: startedAt,
      updatedAt: startedAt,
    })),
    settings: {
      phone: null,
      about: null,
      timezone: 'Asia/Manila',
      country: 'Philippines',
      notifications: {
        email: true,
        push: true,
        conversationReminders: true,
        weeklyReport: true,
        journeyMilestones: true,
        marketing: false,
      },
      privacy: { conversationHistory: true, dataSharing: true },
      companion: { robot: null, changedAt: null },
    },
    notifications: [{ ...DEMO_WELCOME, readAt: null, createdAt: startedAt }],
    pendingEmail: null,
    replyCount: 0,
    transcriptCount: 0,
  };
}
