/**
 * Records as the server keeps and returns them, in one module that both the client and the demo
 * server read, so neither has to import the other for a type.
 */

/** The two companions, as the server names them. */
export type CompanionId = 'male' | 'female';

/** One message of a conversation or of a coached journey. */
export type ServerMessage = {
  id: string;
  role: 'user' | 'assistant';
  content: string;
  /** ISO time text. */
  createdAt: string;
};

/** One journey as the server keeps it. */
export type ServerJourney = {
  id: string;
  title: string;
  description: string | null;
  /** 0 to 100. */
  progress: number;
  sourceConversationId: string | null;
  /** ISO time text, set once `progress` reaches 100. */
  completedAt: string | null;
  createdAt: string;
  updatedAt: string;
  /** The app's progress record, stored as the app sent it; absent until the first save. */
  appState?: unknown;
};

/** One conversation of a list page. */
export type ConversationSummary = {
  id: string;
  title: string;
  lastMessageAt: string;
  createdAt: string;
  /** The start of the latest message's text (at most 200 characters), or null without messages. */
  preview: string | null;
};

/** The reply to a conversation list request. */
export type ConversationPage = {
  items: ConversationSummary[];
  total: number;
  page: number;
  pageSize: number;
};

export type NotificationPreferences = {
  email: boolean;
  push: boolean;
  conversationReminders: boolean;
  weeklyReport: boolean;
  journeyMilestones: boolean;
  marketing: boolean;
};

export type NotificationPreferenceId = keyof NotificationPreferences;

/** The account's settings as GET "/api/settings" returns them. */
export type AccountSettings = {
  profile: {
    name: string;
    email: string;
    image: string | null;
    locale: string;
    phone: string | null;
    about: string | null;
    timezone: string;
    country: string;
  };
  notifications: NotificationPreferences;
  privacy: { conversationHistory: boolean; dataSharing: boolean };
  companion: { robot: CompanionId | null; changedAt: string | null };
  twoFactor: { available: boolean; enabled: boolean; backupCodesLeft: number };
};

/** One change per call, as the settings screens send them. */
export type SettingsPatch =
  | { name: string }
  | { about: string | null }
  | { phone: string | null }
  | { notifications: Partial<NotificationPreferences> }
  | { conversationHistory: boolean }
  | { dataSharing: boolean }
  | { companion: CompanionId };

export type TwoFactorSetup = { qr: string; secret: string; uri: string };
