/** Records as the server keeps and returns them; the demo server builds the same shapes. */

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
