import type { RobotChoice } from '../companion/RobotContext';
import {
  conversationFor,
  loadChat,
  localMessageId,
  markUnsent,
  saveChat,
  type ChatOwner,
  type UnsentMessage,
} from './chatSessionStore';
import { sendMessage } from './conversationsApi';
import { serverFailureMessage } from '../ui/failureMessage';

/** What the companion answers: the reply, or the message of the failure in its place. */
export type ReplyOutcome = {
  text: string;
  messageId?: string;
  speechUrl?: string | null;
  /** The user's message, when it did not get through. */
  unsent?: UnsentMessage;
};

/** A message of the user to send: its bubble's id, its text and the keys of its requests. */
export type Outgoing = UnsentMessage;

type Deliver = (outcome: ReplyOutcome) => void;

/** The reply on its way for a chat, and the screen that will say it, if one is showing. */
type Flight = { session: number; deliver: Deliver | null };

let flight: Flight | null = null;

/** With no screen to say it, a reply is kept in the chat it belongs to, unspoken. */
function keepInStore(session: number, outcome: ReplyOutcome): void {
  const now = loadChat();
  if (now.session !== session) return;
  saveChat(
    {
      messages: [
        ...now.messages,
        { id: localMessageId(now.nextId), from: 'yov', text: outcome.text },
      ],
      nextId: now.nextId + 1,
    },
    now,
  );
}

/**
 * Sends `message` into the chat that `opened` belongs to, creating its server conversation first
 * when it has none. The reply goes to whichever screen holds the flight when it lands (the one
 * that asked, or one that opened the chat since); with none, it is kept in the store.
 */
export function requestReply(
  opened: ChatOwner,
  message: Outgoing,
  mode: 'text' | 'voice',
  robot: RobotChoice,
  deliver: Deliver | null,
): void {
  const mine: Flight = { session: opened.session, deliver };
  const { text, keys } = message;
  flight = mine;
  conversationFor(opened, text, keys.create)
    .then((id) => sendMessage(id, text, mode, robot, keys.send))
    .then(
      (reply): ReplyOutcome => ({
        text: reply.text,
        messageId: reply.id,
        speechUrl: reply.speechUrl,
      }),
      (error: unknown): ReplyOutcome => ({ text: serverFailureMessage(error), unsent: message }),
    )
    .then((outcome) => {
      if (flight === mine) flight = null;
      if (outcome.unsent) markUnsent(mine.session, outcome.unsent);
      if (mine.deliver) mine.deliver(outcome);
      else keepInStore(mine.session, outcome);
    });
}

/**
 * A screen that opens a chat whose reply is still on its way takes it over; returns whether
 * one was, and `release` hands it back when the screen closes.
 */
export function adoptReply(session: number, deliver: Deliver): { release: () => void } | null {
  const current = flight;
  if (!current || current.session !== session) return null;
  current.deliver = deliver;
  return {
    release: () => {
      if (current.deliver === deliver) current.deliver = null;
    },
  };
}

/** Whether a reply is on its way for this chat. */
export function replyPending(session: number): boolean {
  return flight?.session === session;
}
