/** A window rectangle, in points. */
export type WindowBox = { x: number; y: number; width: number; height: number };

/** What the "Conversation" route takes; every field is optional. */
export type ConversationRouteParams = {
  /** The name the companion greets. */
  name?: string;
  /** Where the tapped home robot stood; the chat flies it in from there. */
  from?: WindowBox;
  /** A past conversation to open. */
  conversationId?: string;
};
